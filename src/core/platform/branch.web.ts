// The link service has no web build (its import throws): the preview gets no links from it.

export type LinkServiceParams = Record<string, unknown>;

export interface LinkServiceEvent {
  error: string | null;
  params: LinkServiceParams | undefined;
}

export async function getFirstReferringParams(): Promise<LinkServiceParams> {
  return {};
}

export async function getLatestReferringParams(): Promise<LinkServiceParams> {
  return {};
}

export function subscribeToLinkService(
  _listener: (event: LinkServiceEvent) => void,
): () => void {
  return () => {};
}
