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
  pageHoldsFrame,
} from './mergeChatsArrays';
import { MessageList } from './MessageList';
import { styles } from './ChatWindow.styles';

const PAGING_BLOCK_MS = 300;
// Refreshes of the newest page asked for within this time of each other are served by one.
const REFRESH_WINDOW_MS = 1000;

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
    hasResendsToCheck,
    confirmResends,
  } = useChatHandlerContext();
  const {
    currentConversationId,
    isNewConversation: isNew,
    updateMessages,
  } = useContext(ChatContext);
  // A conversation not yet marked either way counts as not new.
  const isNewConversation = Boolean(isNew);
  const focused = useIsFocused();
  const history = useApiCall<ChatHistoryPage>();
  const {
    makeApiCall,
    cancelRequest: abortHistory,
    loading: historyLoading,
  } = history;
  const latestPage = history.data?.data;
  const pagingBlocked = useRef(false);
  // The latest request of the newest page, and whether a socket open has been served by it.
  const lastRefresh = useRef<{
    uuid: string;
    at: number;
    openServed: boolean;
  } | null>(null);
  const wasConnected = useRef(false);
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

  /**
   * Asks for the newest page, unless one was asked for this conversation just before; that one
   * serves a first socket open too, while a later reopen asks again.
   */
  const getConversationHistory = useCallback(
    ({ onOpen = false, checkResends = false } = {}) => {
      const { currentConversationId: uuid, updateMessages: write } =
        live.current;
      if (!uuid) {
        return;
      }
      const now = Date.now();
      const last = lastRefresh.current;
      if (
        !checkResends &&
        last?.uuid === uuid &&
        now - last.at < REFRESH_WINDOW_MS &&
        !(onOpen && last.openServed)
      ) {
        last.openServed = last.openServed || onOpen;
        return;
      }
      lastRefresh.current = { uuid, at: now, openServed: onOpen };
      makeApiCall({
        url: chatServiceUrl(
          fillPath(URLs.SESSION_DETAIL, { SESSION_ID: uuid }),
        ),
        params: { page: 1 },
      })
        .then(body => {
          if (body === undefined) {
            return;
          }
          const results = body?.data?.results;
          // Frames of a dropped connection go out again unless the service holds them already.
          confirmResends(
            uuid,
            pageHoldsFrame(results, live.current.currentMessages),
          );
          if (!body?.data?.count || !Array.isArray(results)) {
            return;
          }
          write(messages => mergeNewestPage(results, messages));
        })
        .catch(() => {
          // The request helper has shown its toast; the held entries stay.
          lastRefresh.current = null;
          confirmResends(uuid, () => false);
        });
    },
    [confirmResends, makeApiCall],
  );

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
      lastRefresh.current = null;
    };
  }, [
    currentConversationId,
    isNewConversation,
    getConversationHistory,
    abortHistory,
  ]);

  // 3. Once connected, what arrived while the socket was away is fetched; frames of a dropped
  // connection are checked against it, in a new conversation too.
  useEffect(() => {
    const opened = isSocketConnected && !wasConnected.current;
    wasConnected.current = isSocketConnected;
    if (isSocketConnected && (!isNewConversation || hasResendsToCheck)) {
      getConversationHistory({
        onOpen: opened,
        checkResends: hasResendsToCheck,
      });
    }
  }, [
    isSocketConnected,
    isNewConversation,
    hasResendsToCheck,
    getConversationHistory,
  ]);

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
