import {
  followLinkSafely,
  handleBranchNavigation,
  reportLinkFailure,
} from '../core/deeplinks';
import type { BranchLinkParams } from '../core/deeplinks';
import {
  getFirstReferringParams,
  getLatestReferringParams,
  subscribeToLinkService,
  type LinkServiceParams,
} from '../core/platform/branch';
import { getLaunchNotificationData } from '../core/platform/notifications';
import { enablePushAutoInit } from '../core/platform/push';
import {
  app_storage,
  ASYNC_STORAGE_ACCESS_TOKEN,
  STORAGE_BRANCH_PARAMS,
} from '../core/storage';
// From their own files: the utilities' index would also load the gallery and the audio player.
import { openFile } from '../core/utils/files';
import { getFCMToken } from '../core/utils/notifications';
import { requestNotificationPermission } from '../core/utils/permissions';

/** How long after sign-in a link kept from before it is opened. */
export const PARKED_LINK_DELAY_MS = 500;

function isClickedLink(
  params: LinkServiceParams | null | undefined,
): params is BranchLinkParams {
  return Boolean(params && params['+clicked_branch_link']);
}

/**
 * Branch links: while signed in they are opened (once `signedInSide` resolves, when given: the
 * web preview's main stack arrives in its own chunk), otherwise the latest one is kept under
 * "branch_params" until sign-in. Returns the undo, which also drops a check still under way.
 */
export function initializeBranch(
  signedIn: boolean,
  signedInSide: Promise<void> | null = null,
): () => void {
  let active = true;
  const route = (params: BranchLinkParams) => {
    if (signedIn && signedInSide) {
      signedInSide.then(() => {
        if (active) {
          followLinkSafely(() => handleBranchNavigation(params));
        }
      });
    } else if (signedIn) {
      handleBranchNavigation(params);
    } else {
      app_storage.set(STORAGE_BRANCH_PARAMS, JSON.stringify(params));
    }
  };

  let unsubscribe = () => {};
  try {
    unsubscribe = subscribeToLinkService(({ error, params }) => {
      if (error || !isClickedLink(params)) {
        return;
      }
      try {
        route(params);
      } catch (failure) {
        reportLinkFailure(failure);
      }
    });
  } catch (failure) {
    reportLinkFailure(failure);
  }

  (async () => {
    try {
      const [latest, first] = await Promise.all([
        getLatestReferringParams(),
        getFirstReferringParams(),
      ]);
      if (!active) {
        return;
      }
      const taken = isClickedLink(first) ? first : latest;
      if (isClickedLink(taken)) {
        route(taken);
      }
    } catch (failure) {
      if (active) {
        reportLinkFailure(failure);
      }
    }
  })();

  return () => {
    active = false;
    unsubscribe();
  };
}

/**
 * Once signed in, opens the link kept from before sign-in a moment later. The entry is removed
 * first; a text that is not a link record is dropped. Returns the pending timer, if any.
 */
export function replayParkedBranchLink(
  signedIn: boolean,
): ReturnType<typeof setTimeout> | null {
  if (!signedIn) {
    return null;
  }
  const text = app_storage.getString(STORAGE_BRANCH_PARAMS);
  if (!text) {
    return null;
  }
  app_storage.delete(STORAGE_BRANCH_PARAMS);
  let parked: unknown;
  try {
    parked = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parked !== 'object' || parked === null) {
    return null;
  }
  const link = parked as BranchLinkParams;
  return setTimeout(
    () => followLinkSafely(() => handleBranchNavigation(link)),
    PARKED_LINK_DELAY_MS,
  );
}

/** The launch-notification task: push set-up, and a file named by the launching notification. */
export async function initialNotificationInit(): Promise<void> {
  await enablePushAutoInit();
  let launchData: Record<string, unknown> | null = null;
  try {
    launchData = await getLaunchNotificationData();
  } catch {
    launchData = null;
  }
  requestNotificationPermission().catch(() => {});
  getFCMToken().catch(() => {});
  const filePath = launchData?.filePath;
  if (typeof filePath === 'string' && filePath !== '') {
    await openFile(filePath);
  }
}

/** Calls `onSignedOut` whenever the store no longer holds a token, as after a wipe. */
export function watchSessionToken(onSignedOut: () => void): () => void {
  const subscription = app_storage.addOnValueChangedListener(key => {
    if (
      key === ASYNC_STORAGE_ACCESS_TOKEN &&
      !app_storage.getString(ASYNC_STORAGE_ACCESS_TOKEN)
    ) {
      onSignedOut();
    }
  });
  return () => subscription.remove();
}
