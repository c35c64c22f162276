/*
 * Spacing for the trip list, with heights scaled through HP.
 */
import { StyleSheet } from 'react-native';
import { HP } from '../../../core/constants';

/**
 * flexGrow stretches the content to the list's height, so an empty view has room to centre itself.
 */
export const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingTop: HP(16),
  },
  gap: {
    height: HP(12),
  },
  footer: {
    height: HP(30),
  },
});
