import { StyleSheet } from 'react-native';

// Reaches 10 points beyond the top and bottom edges and 5 beyond the sides.
export const TEXT_BUTTON_HIT_SLOP = { top: 10, bottom: 10, left: 5, right: 5 };

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stretch: {
    flex: 1,
  },
  title: {
    fontWeight: '400',
  },
});
