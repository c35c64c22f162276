import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { AppState, KeyboardAvoidingView } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { URLs, fillPath, useApiCall } from '../../../core/api';
import { IS_IOS } from '../../../core/constants';
import type { ChatParams } from '../../../core/navigation';
import { runAfterTransitions } from '../../../core/utils';
import { Loader } from '../../../ui';
import { chatServiceUrl } from '../../api';
import { isRequestableAddress } from '../../links';
import { ChatContext, useChatHandlerContext } from '../../state';
import type { ChatHistoryPage } from '../../types';
import { MessageInput } from '../input/MessageInput';
import { nextPageAddress } from './historyAddress';
import {
  HISTORY_PAGE_SIZE,
  mergeChatsArrays,
  mergeNewestPage,
} from './mergeChatsArrays';
import { MessageList } from './MessageList';
import { styles } from './ChatWindow.styles';

const PAGING_BLOCK_MS = 300;

// Stacked chat screens share the one socket: the screen that opened it last owns it, so a
// screen losing the focus to another chat screen leaves the socket to that one.
let socketOwner: object | null = null;

/**
 * The chat of the open conversation: loads its history page by page, keeps the socket open
 * while the screen is in front and the app in the foreground, and lays out the list and input.
 */
export function ChatWindow({ text, chatText }: ChatParams) {
  const {
    inputMessage,
    setInputMessage,
    sendMessage,
    currentMessages,
    loading,
    cancelRequest,
    isSocketConnected,
    closeConnection,
    connectWebSocket,
  } = useChatHandlerContext();
  const { currentConversationId, isNewConversation, updateMessages } =
    useContext(ChatContext);
  const focused = useIsFocused();
  const history = useApiCall<ChatHistoryPage>();
  const {
    makeApiCall,
    cancelRequest: abortHistory,
    loading: historyLoading,
  } = history;
  const latestPage = history.data?.data;
  const pagingBlocked = useRef(false);
  const self = useRef({}).current;
  const connectHere = useCallback(() => {
    socketOwner = self;
    connectWebSocket();
  }, [connectWebSocket, self]);
  const closeIfOwner = useCallback(() => {
    if (socketOwner === self) {
      closeConnection();
    }
  }, [closeConnection, self]);

  // The latest values, for the steps that run after transitions or on app-state changes.
  const live = useRef({
    currentConversationId,
    currentMessages,
    updateMessages,
  });
  live.current = { currentConversationId, currentMessages, updateMessages };

  const getConversationHistory = useCallback(() => {
    const { currentConversationId: uuid, updateMessages: write } = live.current;
    if (!uuid) {
      return;
    }
    makeApiCall({
      url: chatServiceUrl(fillPath(URLs.SESSION_DETAIL, { SESSION_ID: uuid })),
      params: { page: 1 },
    })
      .then(body => {
        const results = body?.data?.results;
        if (!body?.data?.count || !Array.isArray(results)) {
          return;
        }
        // The newest page over the held entries, the older ones kept behind it.
        write(messages => mergeNewestPage(results, messages));
      })
      .catch(() => {
        // The request helper has shown its toast; the held entries stay.
      });
  }, [makeApiCall]);

  const onEndReached = useCallback(() => {
    const held = live.current.currentMessages.length;
    const next = latestPage?.next;
    if (
      !live.current.currentConversationId ||
      held < HISTORY_PAGE_SIZE ||
      held >= (latestPage?.count ?? 0) ||
      historyLoading ||
      pagingBlocked.current ||
      !next ||
      !isRequestableAddress(next)
    ) {
      return;
    }
    const write = live.current.updateMessages;
    makeApiCall({ url: nextPageAddress(next) })
      .then(body => {
        const results = body?.data?.results;
        if (!body?.data?.count || !Array.isArray(results)) {
          return;
        }
        // An older page goes behind the entries held when it arrives.
        write(messages =>
          mergeChatsArrays([...messages, ...results], messages),
        );
      })
      .catch(() => {});
  }, [historyLoading, latestPage, makeApiCall]);

  // 1. The route's text fills the input; its chatText is sent.
  useEffect(() => {
    if (text) {
      setInputMessage(text);
    }
    if (chatText) {
      sendMessage(undefined, chatText);
    }
    // Only a change of the params runs this again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, chatText]);

  // 2. A conversation that exists on the service loads its history once transitions end.
  useEffect(() => {
    if (!currentConversationId || isNewConversation) {
      return undefined;
    }
    let unblock: ReturnType<typeof setTimeout> | null = null;
    const cancel = runAfterTransitions(() => {
      getConversationHistory();
      unblock = setTimeout(() => {
        pagingBlocked.current = false;
      }, PAGING_BLOCK_MS);
    });
    return () => {
      pagingBlocked.current = true;
      cancel();
      if (unblock) {
        clearTimeout(unblock);
      }
      abortHistory();
    };
  }, [
    currentConversationId,
    isNewConversation,
    getConversationHistory,
    abortHistory,
  ]);

  // 3. Once connected, what arrived while the socket was away is fetched.
  useEffect(() => {
    if (isSocketConnected && !isNewConversation) {
      getConversationHistory();
    }
  }, [isSocketConnected, isNewConversation, getConversationHistory]);

  // 4. The socket is open while this screen has the focus.
  useFocusEffect(
    useCallback(() => {
      if (currentConversationId) {
        connectHere();
      }
      return () => closeIfOwner();
    }, [currentConversationId, connectHere, closeIfOwner]),
  );

  // 5. ... and while the app is in the foreground.
  useEffect(() => {
    if (!focused) {
      return undefined;
    }
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        if (live.current.currentConversationId) {
          connectHere();
        }
      } else if (state === 'background' || state === 'inactive') {
        closeIfOwner();
      }
    });
    return () => subscription.remove();
  }, [focused, connectHere, closeIfOwner]);

  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={IS_IOS ? 'padding' : undefined}
    >
      <MenuProvider skipInstanceCheck>
        <MessageList
          messages={currentMessages}
          onEndReached={onEndReached}
          loading={historyLoading}
        />
        <MessageInput
          message={inputMessage}
          onSend={voicePath => sendMessage(voicePath)}
          onChange={setInputMessage}
          loading={loading}
          onStop={cancelRequest}
          isSocketConnected={isSocketConnected}
          currentConversationId={currentConversationId}
        />
        <Loader
          visible={historyLoading && currentMessages.length === 0}
          text="Loading Chats"
        />
      </MenuProvider>
    </KeyboardAvoidingView>
  );
}
