/*
 * Renders nothing and exists for its effect: when the drawer status becomes open, it schedules a
 * request through runAfterTransitions for page 1 of the session list and hands the body to
 * ChatContext.
 */
import { useContext, useEffect } from 'react';
import { useDrawerStatus } from '@react-navigation/drawer';
import { URLs, useApiCall } from '../../../core/api';
import { runAfterTransitions } from '../../../core/utils';
import { chatServiceUrl } from '../../api';
import { ChatContext } from '../../state';
import type { ChatSessionPage } from '../../types';

/** Refreshes the chat list from the service each time the drawer opens. */
export function SessionAPITriggerComponent() {
  const status = useDrawerStatus();
  const { updateConversationList } = useContext(ChatContext);
  const { makeApiCall, cancelRequest } = useApiCall<ChatSessionPage>(
    undefined,
    undefined,
    false,
  );
  useEffect(() => {
    const cancel = runAfterTransitions(() => {
      // The effect also runs on mount and on closing, so a status other than open ends here
      // without a request.
      if (status !== 'open') {
        return;
      }
      makeApiCall({
        url: chatServiceUrl(URLs.SESSION_LIST),
        params: { page: 1 },
      })
        .then(body => {
          if (body !== undefined) {
            updateConversationList(body);
          }
        })
        .catch(() => {
          // Silent: the held conversations stay.
        });
    });
    // Runs on unmount and before the next effect, so closing the drawer cancels a scheduled or
    // running request.
    return () => {
      cancel();
      cancelRequest();
    };
  }, [status, makeApiCall, cancelRequest, updateConversationList]);
  return null;
}
