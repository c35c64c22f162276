/*
 * Holds the fixed part of the text field's look, while AppTextInput adds the border colour,
 * radius, height, padding and background from its props.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';

/**
 * Default for the placeholder and for the tint of both images.
 */
export const INPUT_GREY = '#776F69';

export const styles = StyleSheet.create({
  label: {
    marginBottom: HP(8),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
  },
  leftIcon: {
    width: WP(24),
    height: WP(24),
    marginRight: WP(8),
  },
  field: {
    flex: 1,
    height: '100%',
    fontSize: WP(14),
    lineHeight: WP(18),
  },
  rightIcon: {
    width: WP(28),
    height: WP(28),
    marginLeft: WP(8),
  },
  error: {
    marginTop: WP(4),
  },
});
