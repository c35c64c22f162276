// Icon fonts for the few places that draw a glyph rather than a picture of the registry.
export { Ionicons } from '@react-native-vector-icons/ionicons';
export { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
