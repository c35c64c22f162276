/*
 * Splits the button row into equal flexible halves with a fixed-width gap for when both are shown.
 */
import { StyleSheet } from 'react-native';
import { HP } from '../../core/constants';

export const APPLE_GAP = 20;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: HP(22.75),
  },
  half: {
    flex: 1,
  },
  button: {
    alignSelf: 'stretch',
  },
  gap: {
    width: APPLE_GAP,
    marginTop: 0,
    marginBottom: 0,
  },
});
