export { ApppMarkdown } from './markdown/ApppMarkdown';
export { MessageBubble } from './bubbles/MessageBubble';
export type { MessageBubbleProps } from './bubbles/MessageBubble';
export { AudioPlayer } from './bubbles/AudioPlayer';
export { ErrorUI } from './bubbles/ErrorUI';
export { HomePageHeader } from './bubbles/HomePageHeader';
export { PackageList } from './cards/PackageList';
export { PackageDetailCard } from './cards/PackageDetailCard';
