// The link service has no web build (its import throws): the preview gets no links from it.
// As a development aid, a page address whose query names a `screen` is reported once, as a
// clicked link with those values, so that the screens only links reach can be opened in the
// preview (for example "/?screen=ActivitySearch&text=Paris").

export type LinkServiceParams = Record<string, unknown>;

export interface LinkServiceEvent {
  error: string | null;
  params: LinkServiceParams | undefined;
}

let addressReported = false;

/** The page address's query values, when they name a screen. */
export function linkOfPageAddress(search: string): LinkServiceParams | null {
  const values = new URLSearchParams(search);
  const screen = values.get('screen');
  if (!screen) {
    return null;
  }
  const params: LinkServiceParams = { '+clicked_branch_link': true };
  values.forEach((value, key) => {
    params[key] = value;
  });
  return params;
}

function pageSearch(): string {
  const location = (globalThis as { location?: { search?: string } }).location;
  return typeof location?.search === 'string' ? location.search : '';
}

// Read as the app loads: the navigation rewrites the address once it shows its first screen.
const LAUNCH_SEARCH = pageSearch();

export async function getFirstReferringParams(): Promise<LinkServiceParams> {
  return {};
}

export async function getLatestReferringParams(): Promise<LinkServiceParams> {
  return {};
}

export function subscribeToLinkService(
  listener: (event: LinkServiceEvent) => void,
): () => void {
  if (addressReported) {
    return () => {};
  }
  const timer = setTimeout(() => {
    const params = linkOfPageAddress(LAUNCH_SEARCH);
    addressReported = true;
    if (params) {
      listener({ error: null, params });
    }
  }, 0);
  return () => clearTimeout(timer);
}
