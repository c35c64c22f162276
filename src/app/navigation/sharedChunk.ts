// The web export puts the modules that several feature chunks share into one shared chunk, and
// Expo lists that chunk among the page's start-up scripts. The export script takes it out of
// them and names it in a meta tag instead (scripts/web-shared-chunk.mjs), so that the landing
// fetches none of the features' code: the first feature chunk fetched loads it first.
export const SHARED_CHUNK_META = 'norvexa-shared-chunk';

// Only a script of the export itself, on the page's own origin.
const CHUNK_PATH = /^\/_expo\/static\/js\/web\/[\w-]+\.js$/;

type LoadBundle = (path: string) => Promise<void>;

interface PageDocument {
  querySelector(selector: string): {
    getAttribute(name: string): string | null;
  } | null;
}

/** The shared chunk's address from the page, or null when the page names none. */
export function sharedChunkPath(): string | null {
  const page = (globalThis as { document?: PageDocument }).document;
  const path = page
    ?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  return path && CHUNK_PATH.test(path) ? path : null;
}

/**
 * Loads the shared chunk through the bundler's own loader, which fetches a chunk once and
 * forgets one that failed, so that a retry fetches it again. Resolves at once without one.
 */
export function loadSharedChunk(): Promise<void> {
  const path = sharedChunkPath();
  const loadBundle = (globalThis as { __loadBundleAsync?: LoadBundle })
    .__loadBundleAsync;
  return path && loadBundle ? loadBundle(path) : Promise.resolve();
}
