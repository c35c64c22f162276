import type { ChatMessageEntry } from '../../types';

export const HISTORY_PAGE_SIZE = 24;

function fileName(address: unknown): string {
  if (typeof address !== 'string') {
    return '';
  }
  return address.slice(address.lastIndexOf('/') + 1);
}

function isAwaiting(entry: ChatMessageEntry): boolean {
  return Boolean(entry.isAIReceiverLoading && !entry.isAIResponseError);
}

/** Drops repeated ids, walking from the oldest entry: of one id, the oldest stays. */
function withoutRepeats(entries: ChatMessageEntry[]): ChatMessageEntry[] {
  const seen = new Set<unknown>();
  const kept: ChatMessageEntry[] = [];
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const entry = entries[index];
    if (entry.id !== undefined && entry.id !== null) {
      if (seen.has(entry.id)) {
        continue;
      }
      seen.add(entry.id);
    }
    kept.unshift(entry);
  }
  return kept;
}

/**
 * Lays a history page (newest first) over the held entries by position. A held newest entry
 * that the page lacks (a voice note, or a message still awaiting its answer, whose text differs
 * from the page's newest) stays in front. Returns the merged entries and how many held entries
 * they took the place of.
 */
function mergeByPosition(
  incoming: readonly ChatMessageEntry[],
  held: readonly ChatMessageEntry[],
): { merged: ChatMessageEntry[]; consumed: number } {
  const [heldNewest] = held;
  const [pageNewest] = incoming;
  const textsDiffer = heldNewest.human_msg !== pageNewest.human_msg;
  const filesDiffer =
    fileName(pageNewest.document?.file) !== fileName(heldNewest.audioPath);
  const keepHeldInFront =
    textsDiffer && (filesDiffer || isAwaiting(heldNewest));
  const list = keepHeldInFront ? [heldNewest, ...incoming] : [...incoming];
  const base = keepHeldInFront ? held.slice(1) : held;
  const merged = list.map((entry, index) => {
    const laid: ChatMessageEntry = { ...(base[index] ?? {}), ...entry };
    return {
      ...laid,
      isAIReceiverLoading: index === 0 && !laid.ai_msg,
      isAIResponseError: '',
    };
  });
  return { merged, consumed: Math.min(held.length, list.length) };
}

/** Merges an incoming list of exchanges (newest first) with the held ones, by position. */
export function mergeChatsArrays(
  incoming: readonly ChatMessageEntry[] | null | undefined,
  held: readonly ChatMessageEntry[] | null | undefined,
): ChatMessageEntry[] {
  if (!incoming || incoming.length === 0) {
    return [...(held ?? [])];
  }
  if (!held || held.length === 0) {
    return [...incoming];
  }
  return withoutRepeats(mergeByPosition(incoming, held).merged);
}

/**
 * Lays the newest history page over the held entries and keeps the older held entries behind
 * it: those after the held entry with the page's oldest id, else those past the merged ones.
 */
export function mergeNewestPage(
  page: readonly ChatMessageEntry[],
  held: readonly ChatMessageEntry[],
): ChatMessageEntry[] {
  if (page.length === 0 || held.length === 0) {
    return mergeChatsArrays(page, held);
  }
  const { merged, consumed } = mergeByPosition(page, held);
  const oldestId = page[page.length - 1].id;
  const match =
    oldestId === undefined || oldestId === null
      ? -1
      : held.findIndex(entry => entry.id === oldestId);
  const older = held.slice(match === -1 ? consumed : match + 1);
  return withoutRepeats([...merged, ...older]);
}
