export { ChatScreen } from './ChatScreen';
export { ViewAllChatsScreen } from './ViewAllChatsScreen';
