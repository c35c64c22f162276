export { ChatContext, ChatProvider } from './ChatProvider';
export type {
  ChatContextValue,
  ConversationsUpdater,
  MessagesUpdater,
} from './ChatProvider';
export {
  CHAT_HANDLER_MISSING_MESSAGE,
  ChatHandlerProvider,
  useChatActions,
  useChatHandlerContext,
} from './ChatHandlerProvider';
export type { ChatActions } from './ChatHandlerProvider';
export {
  chatTitleOf,
  getSessionId,
  keepOpenConversation,
  mergeConversationsArrays,
} from './conversations';
