import React, { memo, useMemo } from 'react';
import Markdown, {
  type ASTNode,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';
import { CardBlock } from './CardBlock';
import { CARD_BLOCK_KINDS, createChatMarkdownParser } from './cardBlocks';
import { markdownStyles } from './ApppMarkdown.styles';
import { useAnswerLinks } from './useAnswerLinks';

// One render rule per card block kind; the renderer names a block "container_" and its kind.
const CARD_RULES: RenderRules = Object.fromEntries(
  CARD_BLOCK_KINDS.map(kind => [
    `container_${kind}`,
    (node: ASTNode) => <CardBlock key={node.key} kind={kind} node={node} />,
  ]),
);

export interface ApppMarkdownProps {
  text?: string | null;
}

function ApppMarkdownView({ text }: ApppMarkdownProps) {
  // Built once per view and kept for its lifetime.
  const parser = useMemo(createChatMarkdownParser, []);
  const onLinkPress = useAnswerLinks();
  if (!text) {
    return null;
  }
  return (
    <Markdown
      markdownit={parser}
      rules={CARD_RULES}
      style={markdownStyles}
      onLinkPress={onLinkPress}
    >
      {text}
    </Markdown>
  );
}

/** One answer of the assistant, drawn from markdown with its card blocks; redrawn only when its text changes. */
export const ApppMarkdown = memo(
  ApppMarkdownView,
  (previous, next) => (previous.text ?? '') === (next.text ?? ''),
);
