import {
  MarkdownIt,
  type ASTNode,
} from '@ronradtke/react-native-markdown-display';
import markdownItContainer from 'markdown-it-container';
import { isRecord, safeJsonParse } from '../../../core/utils';

/** The card blocks an answer can carry, written as `::: kind` ... `:::`. */
export const CARD_BLOCK_KINDS = [
  'cards',
  'packageSelected',
  'packageDetailCard',
] as const;
export type CardBlockKind = (typeof CARD_BLOCK_KINDS)[number];

/**
 * The parser of one answer view: plain markdown (no HTML, no bare-address links, no curled
 * quotes, which would break a payload's JSON) with the three card blocks.
 */
export function createChatMarkdownParser(): MarkdownIt {
  const parser = new MarkdownIt({
    html: false,
    linkify: false,
    typographer: false,
  });
  for (const kind of CARD_BLOCK_KINDS) {
    parser.use(markdownItContainer, kind);
  }
  return parser;
}

/** The payload of a block: the first plain text of its first paragraph's inline run. */
export function blockPayloadText(node: ASTNode): string | null {
  const paragraph = node.children?.[0];
  if (!paragraph || paragraph.type !== 'paragraph') {
    return null;
  }
  const run = paragraph.children?.[0];
  if (!run) {
    return null;
  }
  const text =
    run.type === 'text'
      ? run
      : (run.children ?? []).find(child => child.type === 'text');
  return text && typeof text.content === 'string' ? text.content : null;
}

export type CardPayload =
  | { kind: 'cards'; value: Record<string, unknown>[] }
  | {
      kind: 'packageSelected' | 'packageDetailCard';
      value: Record<string, unknown>;
    };

/**
 * Reads a block's payload; null when it is missing, does not parse or has the wrong shape
 * (a list of cards for "cards", one object for the other kinds); a listed card that is no
 * object is skipped.
 */
export function parseCardPayload(
  kind: CardBlockKind,
  text: string | null,
): CardPayload | null {
  if (!text) {
    return null;
  }
  const value = safeJsonParse<unknown>(text);
  if (kind === 'cards') {
    return Array.isArray(value)
      ? { kind, value: value.filter(isRecord) }
      : null;
  }
  return isRecord(value) ? { kind, value } : null;
}
