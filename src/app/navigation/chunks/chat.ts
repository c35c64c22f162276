// The AI travel assistant and its side menu.
// One chunk of the web preview, fetched when one of its routes is first shown (screens.web.ts).
export { DrawerPrimary } from '../../../chat/components/drawer/DrawerPrimary';
export { ChatScreen } from '../../../chat/screens/ChatScreen';
export { ViewAllChatsScreen } from '../../../chat/screens/ViewAllChatsScreen';
