import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

export const styles = StyleSheet.create({
  selectedCard: {
    width: WP(265),
    marginVertical: HP(10),
  },
});

/** The renderer's own styles, with the app's body text size. */
export const markdownStyles = StyleSheet.create({
  body: {
    fontSize: WP(14),
  },
});
