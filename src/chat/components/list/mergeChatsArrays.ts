import { isRecord, textOf } from '../../../core/utils';
import type { ChatMessageEntry } from '../../types';

export const HISTORY_PAGE_SIZE = 24;

function isEntry(value: unknown): value is ChatMessageEntry {
  return isRecord(value);
}

function hasId(entry: ChatMessageEntry): boolean {
  return entry.id !== undefined && entry.id !== null;
}

function fileName(address: unknown): string {
  if (typeof address !== 'string') {
    return '';
  }
  const name = address.slice(address.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** An exchange made on this device that no frame of the service has named yet. */
export function isUnechoed(entry: ChatMessageEntry): boolean {
  return entry.localId !== undefined && entry.localId === entry.id;
}

/** Whether a history entry holds the question of an exchange made here: same note, or same text. */
function askedTheSame(held: ChatMessageEntry, page: ChatMessageEntry): boolean {
  const pageFile = fileName(page.document?.file);
  if (held.audioPath) {
    return pageFile !== '' && pageFile === fileName(held.audioPath);
  }
  return pageFile === '' && page.human_msg === held.human_msg;
}

/** Drops repeated ids, walking from the oldest entry: of one id, the oldest stays. */
function withoutRepeats(entries: ChatMessageEntry[]): ChatMessageEntry[] {
  const seen = new Set<unknown>();
  const kept: ChatMessageEntry[] = [];
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const entry = entries[index];
    if (hasId(entry)) {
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
 * Pairs held entries with page entries: by object or id, and an exchange made here that the service has
 * not named yet by its question, among the page entries newer than every entry paired by id.
 * Returns, per page position, the held position paired with it.
 */
function pairUp(
  page: readonly ChatMessageEntry[],
  held: readonly ChatMessageEntry[],
): Map<number, number> {
  const heldAt = new Map<number, number>();
  const paired = new Set<number>();
  const pageById = new Map<unknown, number>();
  const pageByObject = new Map<ChatMessageEntry, number>();
  page.forEach((entry, index) => {
    if (!pageByObject.has(entry)) {
      pageByObject.set(entry, index);
    }
    if (hasId(entry) && !pageById.has(entry.id)) {
      pageById.set(entry.id, index);
    }
  });
  held.forEach((entry, index) => {
    const at =
      pageByObject.get(entry) ??
      (hasId(entry) ? pageById.get(entry.id) : undefined);
    if (at !== undefined && !heldAt.has(at)) {
      heldAt.set(at, index);
      paired.add(index);
    }
  });
  const newestById = Math.min(page.length, ...heldAt.keys());
  held.forEach((entry, index) => {
    if (paired.has(index) || !isUnechoed(entry)) {
      return;
    }
    for (let at = 0; at < newestById; at += 1) {
      if (!heldAt.has(at) && askedTheSame(entry, page[at])) {
        heldAt.set(at, index);
        paired.add(index);
        return;
      }
    }
  });
  return heldAt;
}

/**
 * Merges a list of exchanges from the service (newest first) with the held ones. Entries are
 * matched by their own identity, never by position: a page entry is laid over the held entry of
 * its exchange (keeping local fields such as a recording); a held entry the page lacks stays in
 * its place as it is; a page entry no held entry matches goes in beside its page neighbours.
 */
export function mergeChatsArrays(
  incoming: readonly unknown[] | null | undefined,
  held: readonly ChatMessageEntry[] | null | undefined,
): ChatMessageEntry[] {
  const page = (Array.isArray(incoming) ? incoming : []).filter(isEntry);
  const heldList = (Array.isArray(held) ? held : []).filter(isEntry);
  if (page.length === 0) {
    return [...heldList];
  }
  if (heldList.length === 0) {
    return page;
  }
  const heldAt = pairUp(page, heldList);
  const pageAt = new Map<number, number>();
  heldAt.forEach((heldIndex, pageIndex) => pageAt.set(heldIndex, pageIndex));

  // Each result entry, with whether it came from the page (and then takes the page's flags).
  const laid: { entry: ChatMessageEntry; fromPage: boolean }[] = [];
  const placed = new Set<number>();
  const placePageEntriesBefore = (limit: number) => {
    for (let at = 0; at < limit; at += 1) {
      if (!heldAt.has(at) && !placed.has(at)) {
        placed.add(at);
        laid.push({ entry: { ...page[at] }, fromPage: true });
      }
    }
  };
  if (heldAt.size === 0) {
    // Nothing in common: what was made here and still awaits its answer stays in front.
    let lead = 0;
    while (
      lead < heldList.length &&
      (isUnechoed(heldList[lead]) || heldList[lead].isAIReceiverLoading)
    ) {
      lead += 1;
    }
    heldList
      .slice(0, lead)
      .forEach(entry => laid.push({ entry, fromPage: false }));
    placePageEntriesBefore(page.length);
    heldList
      .slice(lead)
      .forEach(entry => laid.push({ entry, fromPage: false }));
  } else {
    const oldestPaired = Math.max(...heldAt.keys());
    heldList.forEach((entry, heldIndex) => {
      const at = pageAt.get(heldIndex);
      if (at === undefined) {
        laid.push({ entry, fromPage: false });
        return;
      }
      placePageEntriesBefore(at);
      // A caller that passes the held entry itself (an older page behind the held ones) keeps it.
      laid.push(
        page[at] === entry
          ? { entry, fromPage: false }
          : { entry: { ...entry, ...page[at] }, fromPage: true },
      );
      if (at === oldestPaired) {
        placePageEntriesBefore(page.length);
      }
    });
  }
  return withoutRepeats(
    laid.map(({ entry, fromPage }, index) =>
      fromPage
        ? {
            ...entry,
            // An answer of another type than text is none yet.
            isAIReceiverLoading: index === 0 && !textOf(entry.ai_msg),
            isAIResponseError: '',
          }
        : entry,
    ),
  );
}

/** The refresh of the newest history page: the same merge, every held entry kept. */
export function mergeNewestPage(
  page: readonly unknown[],
  held: readonly ChatMessageEntry[],
): ChatMessageEntry[] {
  return mergeChatsArrays(page, held);
}

/**
 * Whether a history page already holds the question of a frame sent again after a drop: a page
 * entry newer than every held one with the frame's text, or with its voice note's document.
 */
export function pageHoldsFrame(
  incoming: readonly unknown[] | null | undefined,
  held: readonly ChatMessageEntry[],
): (frame: string) => boolean {
  const heldIds = new Set(held.filter(hasId).map(entry => entry.id));
  const page = (Array.isArray(incoming) ? incoming : []).filter(isEntry);
  const firstHeld = page.findIndex(entry => heldIds.has(entry.id));
  const fresh = firstHeld === -1 ? page : page.slice(0, firstHeld);
  return frame => {
    let sent: { message?: unknown; document?: unknown } = {};
    try {
      const parsed: unknown = JSON.parse(frame);
      sent = isEntry(parsed) ? parsed : {};
    } catch {
      return false;
    }
    if (sent.document !== undefined && sent.document !== null) {
      return fresh.some(entry => {
        const documentId = entry.document?.id;
        return (
          documentId !== undefined &&
          String(documentId) === String(sent.document)
        );
      });
    }
    return (
      typeof sent.message === 'string' &&
      fresh.some(
        entry =>
          entry.human_msg === sent.message && !fileName(entry.document?.file),
      )
    );
  };
}
