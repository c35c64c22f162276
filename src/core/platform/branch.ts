import branch from 'react-native-branch';

/** The parameter record of a link of the link service, as the service delivers it. */
export type LinkServiceParams = Record<string, unknown>;

export interface LinkServiceEvent {
  error: string | null;
  params: LinkServiceParams | undefined;
}

/** The parameters of the link that first brought the user to the app (install or first open). */
export async function getFirstReferringParams(): Promise<LinkServiceParams> {
  return ((await branch.getFirstReferringParams()) ?? {}) as LinkServiceParams;
}

/** The parameters of the link that opened the app most recently. */
export async function getLatestReferringParams(): Promise<LinkServiceParams> {
  return ((await branch.getLatestReferringParams()) ?? {}) as LinkServiceParams;
}

/** Calls the listener for every link the service reports while the app runs; returns the undo. */
export function subscribeToLinkService(
  listener: (event: LinkServiceEvent) => void,
): () => void {
  return branch.subscribe(event => {
    listener({
      error: event?.error ?? null,
      params: event?.params as LinkServiceParams | undefined,
    });
  });
}
