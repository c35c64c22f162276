// Top tabs over swipeable pages (pages through pager-view on phones; on the web it pages
// without it).
export { TabBar, TabView } from 'react-native-tab-view';
export type {
  Route as TabRoute,
  SceneRendererProps,
} from 'react-native-tab-view';
