import { getISTTimestamp, isRecord, textOf } from '../../core/utils';
import type { ChatConversation } from '../types';

/** The id of a conversation that exists only on this device. */
export function getSessionId(): string {
  return `chat-${Date.now()}`;
}

/** A device-only conversation, with the given summary. */
export function makeLocalConversation(summary: string): ChatConversation {
  return {
    id: getSessionId(),
    uuid: undefined,
    messages: [],
    summary,
    modified_at: getISTTimestamp(),
  };
}

/** The title of a chat in the lists: its summary, or "New Chat" without one. */
export function chatTitleOf(conversation: ChatConversation): string {
  return textOf(conversation.summary) || 'New Chat';
}

function timeOf(conversation: ChatConversation): number {
  const text = conversation.modified_at;
  const time = typeof text === 'string' ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

function isConversation(value: unknown): value is ChatConversation {
  return isRecord(value);
}

/**
 * Newest first; a time that cannot be read sorts last; equal times keep their order. Entries
 * that are no record are left out.
 */
export function sortByModified(list: readonly unknown[]): ChatConversation[] {
  return list
    .filter(isConversation)
    .map((conversation, index) => ({
      conversation,
      index,
      time: timeOf(conversation),
    }))
    .sort((a, b) =>
      a.time === b.time
        ? a.index - b.index
        : a.time === -Infinity
          ? 1
          : b.time === -Infinity
            ? -1
            : b.time - a.time,
    )
    .map(item => item.conversation);
}

/**
 * Merges incoming records (a server page) into the held list: a record that matches a held
 * conversation by `uuid` is laid over it, repeats of one `uuid` keep the later content in the
 * earlier place, and the result is ordered newest first. Held conversations that no incoming
 * record matches are not in the result.
 */
export function mergeConversationsArrays(
  incoming: readonly unknown[] | null | undefined,
  held: readonly ChatConversation[] | null | undefined,
): ChatConversation[] {
  const heldList = (Array.isArray(held) ? held : []).filter(isConversation);
  const collected = new Map<string | undefined, ChatConversation>();
  const records = (Array.isArray(incoming) ? incoming : []).filter(
    isConversation,
  );
  for (const record of records) {
    const match = heldList.find(
      conversation => conversation.uuid === record.uuid,
    );
    const merged = match ? { ...match, ...record, isNew: false } : record;
    // Map keeps the first insertion's place when a key is set again.
    collected.set(merged.uuid, merged);
  }
  return sortByModified([...collected.values()]);
}

/**
 * A list merge that keeps the open conversation: the one whose `uuid` is current or, with no
 * current id, the device-only one that already holds messages.
 */
export function keepOpenConversation(
  merged: ChatConversation[],
  held: readonly ChatConversation[],
  currentId: string | undefined,
): ChatConversation[] {
  const open = held.find(conversation => conversation.uuid === currentId);
  if (!open) {
    return merged;
  }
  if (currentId === undefined && (open.messages?.length ?? 0) === 0) {
    return merged;
  }
  if (merged.some(conversation => conversation.uuid === currentId)) {
    return merged;
  }
  return sortByModified([...merged, open]);
}
