/*
 * Sends the reason for reporting one chat answer as a callback request and shows the outcome in a
 * toast. The returned callback first stores the utm of the launch link, then builds the body from
 * the signed-in user, and deletes the stored utm once the call has given a result other than
 * undefined. A failed call or an undefined result returns before that, so the utm stays in
 * storage.
 */
import { useCallback } from 'react';
import { useApiCall } from '../../../core/api';
import { useAuth } from '../../../core/auth';
import { getAppLaunchLinkUtm } from '../../../core/deeplinks';
import { app_storage, STORAGE_UTM } from '../../../core/storage';
import { NORVEXA_TOAST_BOTTOM, showToast } from '../../../ui';
import { callbackRequestConfig } from '../../api';
import { modifyEmailAndMobile } from '../../callbackRequest';
import type { CallbackRequest, ChatMessageEntry } from '../../types';

export const REPORT_REASONS = [
  'Hate Speech',
  'Violence/Harmful Content',
  'Sexual/Inappropriate Content',
  'Spam or Scam',
  'False Information',
  'Harassment or Bullying',
  'Self-harm or Suicide Concern',
  'Impersonation',
] as const;

export const REPORTED_TITLE = 'Reported successfully!';
export const REPORT_FAILED_MESSAGE =
  'Could not send the report. Please try again.';

/** Files a report on one answer as a callback request to support. */
export function useReportIssue(id: ChatMessageEntry['id']) {
  const { user } = useAuth();
  const { makeApiCall } = useApiCall(undefined, undefined, false);

  return useCallback(
    async (reason: string) => {
      const utm = await getAppLaunchLinkUtm();
      if (utm) {
        // Stored before the call so that an early return below leaves it behind; a falsy utm is
        // neither stored nor added to the body.
        app_storage.set(STORAGE_UTM, utm);
      }
      const contact = modifyEmailAndMobile(user?.email, user?.phone);
      // An empty first name also becomes 'User', since || replaces '' as well as undefined.
      const body: CallbackRequest = {
        name: user?.first_name || 'User',
        email: contact.email,
        phone: contact.phone,
        comments: `Issue: ${reason} for message id ${id} with user id ${user?.id} `,
        package: null,
        user_package: null,
        ...(utm ? { utm } : {}),
      };
      let sent: unknown;
      try {
        sent = await makeApiCall(callbackRequestConfig(body));
      } catch {
        // The "utm" stays stored for the next try.
        showToast(
          'error',
          'Error',
          REPORT_FAILED_MESSAGE,
          NORVEXA_TOAST_BOTTOM,
        );
        return;
      }
      // Just undefined stops here; a null or empty answer goes on to the success toast.
      if (sent === undefined) {
        // Cancelled, or the session ended (its own toast says so).
        return;
      }
      app_storage.delete(STORAGE_UTM);
      showToast('success', REPORTED_TITLE, '', NORVEXA_TOAST_BOTTOM);
    },
    [id, makeApiCall, user],
  );
}
