import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import Markdown, {
  parser as parseMarkdown,
  type ASTNode,
  type MarkdownParser,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';
import { CardBlock } from './CardBlock';
import {
  CARD_BLOCK_KINDS,
  blockPayloadText,
  createChatMarkdownParser,
} from './cardBlocks';
import { markdownStyles } from './ApppMarkdown.styles';
import { useAnswerLinks } from './useAnswerLinks';

const CARD_NODE_TYPES = new Set<string>(
  CARD_BLOCK_KINDS.map(kind => `container_${kind}`),
);

// One render rule per card block kind; the renderer names a block "container_" and its kind.
// The whole answer sits in one view of a fixed key, so a new frame of a streaming answer
// updates the views it already has instead of building them again.
const ANSWER_RULES: RenderRules = {
  ...Object.fromEntries(
    CARD_BLOCK_KINDS.map(kind => [
      `container_${kind}`,
      (node: ASTNode) => <CardBlock key={node.key} kind={kind} node={node} />,
    ]),
  ),
  body: (_node, children, _parents, styles) => (
    <View key="answer" style={styles._VIEW_SAFE_body}>
      {children}
    </View>
  ),
};

/**
 * The nodes of an answer, each keyed by what it is instead of the parser's fresh key: a card
 * block by its place among the answer's card blocks and its payload, any other node by its
 * place in the tree.
 */
export function answerNodes(
  text: string,
  markdownit: MarkdownParser,
): ASTNode[] {
  const tree = parseMarkdown(
    text,
    nodes => nodes as unknown as React.ReactNode,
    markdownit,
  ) as unknown as ASTNode[];
  let cards = 0;
  const rekey = (nodes: readonly ASTNode[], path: string): ASTNode[] =>
    nodes.map((node, index) => {
      const place = `${path}${index}`;
      const key = CARD_NODE_TYPES.has(node.type)
        ? `card-${cards++}-${node.type}-${blockPayloadText(node) ?? ''}`
        : `${place}-${node.type}`;
      return { ...node, key, children: rekey(node.children, `${place}.`) };
    });
  return rekey(tree, '');
}

export interface ApppMarkdownProps {
  text?: string | null;
}

function ApppMarkdownView({ text }: ApppMarkdownProps) {
  // Built once per view and kept for its lifetime.
  const parser = useMemo(createChatMarkdownParser, []);
  const onLinkPress = useAnswerLinks();
  const nodes = useMemo(
    () => (text ? answerNodes(text, parser) : []),
    [text, parser],
  );
  if (!text) {
    return null;
  }
  return (
    <Markdown
      markdownit={parser}
      rules={ANSWER_RULES}
      style={markdownStyles}
      onLinkPress={onLinkPress}
    >
      {nodes}
    </Markdown>
  );
}

/** One answer of the assistant, drawn from markdown with its card blocks; redrawn only when its text changes. */
export const ApppMarkdown = memo(
  ApppMarkdownView,
  (previous, next) => (previous.text ?? '') === (next.text ?? ''),
);
