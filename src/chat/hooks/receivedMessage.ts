import { isRecord, textOf } from '../../core/utils';
import type {
  ChatConversation,
  ChatInboundFrame,
  ChatMessageEntry,
} from '../types';

export const AI_RESPONSE_ERROR = 'Error in AI response';
export const USER_CANCELLED_TEXT = 'User Cancelled the Request!';

// Fields the bubbles show as text; one of another type in a frame counts as absent.
const SHOWN_TEXT_FIELDS = [
  'human_msg',
  'ai_msg',
  'modified_at',
  'isAIResponseError',
] as const;

function withoutOddTexts(incoming: ChatMessageEntry): ChatMessageEntry {
  const kept = { ...incoming };
  for (const field of SHOWN_TEXT_FIELDS) {
    const value = kept[field];
    if (value !== undefined && value !== null && textOf(value) === undefined) {
      delete kept[field];
    }
  }
  return kept;
}

/**
 * Merges one incoming record (a frame's message, a failure or a cancel) into a conversation's
 * messages. Records of another session change nothing; a record whose `id` an entry has updates
 * that entry unless it was cancelled; any other record lands on the newest entry.
 */
export function updateReceivedMessage(
  messages: readonly ChatMessageEntry[],
  incoming: ChatMessageEntry,
  conversationId: ChatConversation['id'],
): ChatMessageEntry[] {
  // The same list back means nothing changed, so nothing is redrawn.
  const unchanged = messages as ChatMessageEntry[];
  if (incoming.session !== conversationId) {
    return unchanged;
  }
  const update: ChatMessageEntry = {
    isAIReceiverLoading: !textOf(incoming.ai_msg),
    isAIResponseError: '',
    ...withoutOddTexts(incoming),
  };
  const index =
    incoming.id === undefined
      ? -1
      : messages.findIndex(entry => entry.id === incoming.id);
  if (index === -1) {
    if (messages.length === 0) {
      return [update];
    }
    const [newest, ...older] = messages;
    // A cancelled exchange only learns the service's id, so its later frames are ignored too.
    if (newest.isCancelled && incoming.id !== undefined) {
      return [{ ...newest, id: incoming.id }, ...older];
    }
    return [{ ...newest, ...update }, ...older];
  }
  if (messages[index].isCancelled) {
    return unchanged;
  }
  const next = [...messages];
  next[index] = { ...messages[index], ...update };
  return next;
}

/** A frame of the socket as an object; a text that is no object of the chat protocol is none. */
export function parseFrame(text: string): ChatInboundFrame {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as ChatInboundFrame) : {};
  } catch {
    return {};
  }
}

/** The exchange record of an answer frame; one that is no object names no exchange. */
export function frameMessageOf(frame: ChatInboundFrame): ChatMessageEntry {
  return isRecord(frame.message) ? frame.message : {};
}
