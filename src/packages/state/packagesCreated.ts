import type { PackageCreatedEntry } from '../types';
import { isRecord } from '../transforms/records';

/** How long a package being built stays listed after its last change. */
export const PACKAGE_CREATED_LIFETIME_MS = 1200000;

/** True while the entry's last change is less than 20 minutes old. */
export function isLivePackageCreated(entry: unknown, now: number): boolean {
  if (!isRecord(entry)) {
    return false;
  }
  const stamp = entry.last_updated;
  return (
    typeof stamp === 'number' &&
    Number.isFinite(stamp) &&
    stamp > now - PACKAGE_CREATED_LIFETIME_MS
  );
}

export function liveEntries(
  entries: readonly unknown[],
  now: number,
): PackageCreatedEntry[] {
  return entries.filter((entry): entry is PackageCreatedEntry =>
    isLivePackageCreated(entry, now),
  );
}

/** The stored list, or null when nothing readable is stored. */
export function parseStoredPackagesCreated(
  text: string | undefined,
): unknown[] | null {
  if (!text) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The stored entries with the in-memory ones laid over them: an entry in memory replaces the
 * stored entry of the same catalogue id, and the rest of memory follows in its own order.
 */
export function mergePackagesCreated(
  stored: readonly PackageCreatedEntry[],
  memory: readonly PackageCreatedEntry[],
): PackageCreatedEntry[] {
  const byId = new Map(memory.map(entry => [entry.id, entry]));
  const merged = stored.map(entry => {
    const own = byId.get(entry.id);
    if (own) {
      byId.delete(entry.id);
      return own;
    }
    return entry;
  });
  return [...merged, ...byId.values()];
}
