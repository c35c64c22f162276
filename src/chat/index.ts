export {
  getRandomNumber,
  getRandomText,
  modifyEmailAndMobile,
} from './callbackRequest';
export { callbackRequestConfig } from './api';
export type {
  CallbackRequest,
  ChatConversation,
  ChatMessageEntry,
  ChatSessionPage,
} from './types';
export {
  ChatContext,
  ChatHandlerProvider,
  ChatProvider,
  mergeConversationsArrays,
  useChatHandlerContext,
} from './state';
export type { ChatContextValue } from './state';
export { ChatScreen, ViewAllChatsScreen } from './screens';
export { DrawerPrimary } from './components/drawer/DrawerPrimary';
