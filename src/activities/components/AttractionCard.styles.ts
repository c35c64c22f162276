/*
 * Styles the attraction card and the ribbon laid over its picture.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * `overflow: 'hidden'` cuts the picture and the ribbon to the card's rounded corners. The ribbon
 * is positioned absolutely, so it takes no room from the picture, and rounds just its inner
 * corner.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: AppColors.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
  },
  picture: {
    width: 120,
    height: 220,
    backgroundColor: AppColors.borderGreyLight,
  },
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: WP(10),
    paddingVertical: WP(4),
    backgroundColor: '#8B0000',
    borderBottomRightRadius: 12,
  },
  body: {
    flex: 1,
    padding: 12,
    gap: WP(8),
  },
});
