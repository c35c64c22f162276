/*
 * Styles that set the two sides of an exchange apart: user bubbles sit at the right with a wide
 * left margin and a square top right corner, while answers start at the left on white.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

export const styles = StyleSheet.create({
  user: {
    alignSelf: 'flex-end',
    marginLeft: WP(62),
    marginRight: WP(22),
    marginBottom: HP(20.73),
    alignItems: 'flex-end',
  },
  assistant: {
    alignSelf: 'flex-start',
    marginLeft: WP(22),
    marginRight: WP(22),
    marginBottom: HP(20.73),
  },
  userBody: {
    backgroundColor: '#F1EFEF',
    borderRadius: 8,
    borderTopRightRadius: 0,
    paddingHorizontal: WP(12),
    paddingVertical: HP(8),
  },
  assistantBody: {
    backgroundColor: '#ffffff',
    paddingLeft: 0,
  },
  player: {
    width: WP(200),
  },
  time: {
    marginTop: HP(4),
  },
});
