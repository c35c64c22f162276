import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { DEFAULT_ERROR_MESSAGE, URLs, useApiCall } from '../../core/api';
import type {
  MainStackScreenProps,
  NAVIGATION_VIEW_ALL_CHATS,
} from '../../core/navigation';
import { runAfterTransitions } from '../../core/utils';
import { Loader, NORVEXA_TOAST_BOTTOM, showToast } from '../../ui';
import { chatServiceUrl, deleteSessionConfig } from '../api';
import {
  ChatContext,
  keepOpenConversation,
  mergeConversationsArrays,
} from '../state';
import type { ChatConversation, ChatSessionPage } from '../types';
import { AllChatsList } from './AllChatsList';
import { styles } from './ViewAllChatsScreen.styles';

export const SESSIONS_PAGE_SIZE = 24;

/** Every chat of the user, page by page, with opening and deleting. */
export function ViewAllChatsScreen({
  navigation,
}: MainStackScreenProps<typeof NAVIGATION_VIEW_ALL_CHATS>) {
  const {
    conversations,
    currentConversationId,
    updateConversation,
    createNewSession,
  } = useContext(ChatContext);
  const list = useApiCall<ChatSessionPage>();
  const deletion = useApiCall();
  const { makeApiCall: requestPage, loading: listLoading } = list;
  const { makeApiCall: requestDelete, loading: deleting } = deletion;
  const latest = list.data?.data;

  const live = useRef({ conversations, currentConversationId });
  live.current = { conversations, currentConversationId };

  /** Asks for a page; its answer is merged as the page the held list makes it. */
  const fetchPage = useCallback(
    (queryPage?: number) => {
      const held = live.current.conversations;
      const page = Math.floor(held.length / SESSIONS_PAGE_SIZE) + 1;
      requestPage({
        url: chatServiceUrl(URLs.SESSION_LIST),
        params: { page: queryPage ?? page },
      })
        .then(body => {
          const results = body?.data?.results;
          if (!body?.data?.count || !Array.isArray(results)) {
            return;
          }
          const candidate = page === 1 ? results : [...held, ...results];
          updateConversation(current =>
            keepOpenConversation(
              mergeConversationsArrays(candidate, current),
              current,
              live.current.currentConversationId,
            ),
          );
        })
        .catch(() => {
          // The request helper has shown its toast; paging stops for now.
        });
    },
    [requestPage, updateConversation],
  );

  useEffect(() => runAfterTransitions(() => fetchPage(1)), [fetchPage]);

  const onEndReached = useCallback(() => {
    const held = live.current.conversations.length;
    if (latest?.next && !listLoading && held < (latest.count ?? 0)) {
      fetchPage();
    }
  }, [fetchPage, latest, listLoading]);

  const onPressIcon = useCallback(
    (id: ChatConversation['id']) => {
      const deleted = live.current.conversations.find(item => item.id === id);
      const request = deleteSessionConfig(id);
      if (!request) {
        // An id that cannot name a session deletes nothing; it fails as a refused delete would.
        showToast(
          'error',
          'Error',
          DEFAULT_ERROR_MESSAGE,
          NORVEXA_TOAST_BOTTOM,
        );
        return;
      }
      requestDelete(request)
        .then(answer => {
          if (answer === undefined) {
            return;
          }
          updateConversation(current => current.filter(item => item.id !== id));
          // The chat must not go on writing into a session that is gone.
          if (
            deleted?.uuid &&
            deleted.uuid === live.current.currentConversationId
          ) {
            createNewSession();
          }
        })
        .catch(() => {
          // The request helper has shown its toast; the chat stays.
        });
    },
    [createNewSession, requestDelete, updateConversation],
  );

  return (
    <View style={styles.page}>
      <AllChatsList
        navigation={navigation}
        onPressIcon={onPressIcon}
        onEndReached={onEndReached}
        loading={listLoading}
      />
      <Loader visible={deleting} text="Deleting Chat..." />
    </View>
  );
}
