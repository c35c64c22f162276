/*
 * Styles of a details screen, where the negative top margin pulls the first card up over the
 * photos' lower edge.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  cards: { marginTop: -HP(18), paddingHorizontal: WP(16), gap: HP(14) },
});
