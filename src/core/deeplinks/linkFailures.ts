import { devLog } from '../utils/devLog';
import { NORVEXA_TOAST_BOTTOM, showToast } from '../../ui/toast';

function failureMessage(failure: unknown): string {
  const message =
    typeof failure === 'object' && failure !== null
      ? (failure as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message
    ? message
    : 'Something went wrong';
}

function failureName(failure: unknown): string {
  return failure instanceof Error ? failure.name : typeof failure;
}

/** Tells the user that a link could not be followed; never throws itself. */
export function reportLinkFailure(failure: unknown): void {
  try {
    devLog('A link could not be followed:', failureName(failure));
    showToast(
      'error',
      'Failed to Navigate the Link',
      failureMessage(failure),
      NORVEXA_TOAST_BOTTOM,
      1500,
    );
  } catch {
    // Nothing more can be reported from here.
  }
}

/**
 * Runs one step of the link path from a native callback or a timer, where a failure would
 * otherwise escape to the system: a throw or a rejected promise is reported, never passed on.
 */
export function followLinkSafely(step: () => unknown): void {
  try {
    const outcome = step();
    if (outcome instanceof Promise) {
      outcome.catch(reportLinkFailure);
    }
  } catch (failure) {
    reportLinkFailure(failure);
  }
}
