/*
 * Size and tint of a header bar icon, plus the extra touch margin around its button.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  icon: { width: WP(20), height: WP(20), tintColor: AppColors.title },
});

export const HEADER_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
