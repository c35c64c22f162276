/*
 * Spaces the text from its toggle and widens the toggle's touch area by 15 on each side.
 */
import { StyleSheet } from 'react-native';
import { HP } from '../../core/constants';

export const styles = StyleSheet.create({
  text: { marginTop: HP(10) },
  toggle: { marginTop: HP(8), alignSelf: 'flex-start' },
});

export const READ_MORE_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
