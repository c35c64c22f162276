/*
 * Styles the radio row, its ring and the dot centred in it. Each radius is half its size constant,
 * which makes both shapes round.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

const RING_SIZE = WP(16);
/**
 * Has to stay below the ring size less its two borders, or the dot would fill the ring.
 */
const DOT_SIZE = WP(8);

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: HP(10),
    marginRight: WP(10),
  },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: WP(2),
    borderColor: AppColors.primary,
    marginRight: WP(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: AppColors.primary,
  },
});
