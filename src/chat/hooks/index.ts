export { useChatHandler, CONVERSATION_ISSUE } from './useChatHandler';
export type { ChatHandlerValue } from './useChatHandler';
export { useWebSocket, RECONNECT_DELAY_MS } from './useWebSocket';
export type { ChatSocket, ChatSocketHandlers } from './useWebSocket';
export {
  AI_RESPONSE_ERROR,
  USER_CANCELLED_TEXT,
  updateReceivedMessage,
} from './receivedMessage';
