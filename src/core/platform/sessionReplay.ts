import RNUxcam from 'react-native-ux-cam';

/** Starts session replay with schematic recordings; a failure leaves the session unrecorded. */
export function startSessionReplay(appKey: string): void {
  if (!appKey) {
    return;
  }
  try {
    RNUxcam.optIntoSchematicRecordings();
    RNUxcam.startWithConfiguration({ userAppKey: appKey });
  } catch {
    // Recording is a diagnostic aid; the app runs the same without it.
  }
}

/** Keeps a view (a password or code field, a travel document) out of the session recording. */
export function hideFromSessionReplay(view: object): void {
  try {
    RNUxcam.occludeSensitiveView(view);
  } catch {
    // Nothing is recorded when the recorder itself fails.
  }
}

/** Lets a view hidden by `hideFromSessionReplay` be recorded again. */
export function showInSessionReplay(view: object): void {
  try {
    RNUxcam.unOccludeSensitiveView(view);
  } catch {
    // Nothing to undo when the recorder failed.
  }
}
