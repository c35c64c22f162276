/*
 * Styles the listing card, a fixed-size picture beside a column of details.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { SOFT_SHADOW } from './cardShadow';

/**
 * The picture rounds its own left corners because the card does not clip its content; clipping
 * would cut off the shadow on iOS. In `price`, the automatic top margin pushes the block to the
 * bottom of the column however many lines stand above it.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 5,
    ...SOFT_SHADOW,
  },
  picture: {
    width: WP(130),
    height: WP(250),
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    backgroundColor: AppColors.borderGreyLight,
  },
  details: {
    flex: 1,
    padding: WP(15),
    gap: WP(8),
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.error,
    borderRadius: 6,
    paddingHorizontal: WP(6),
    paddingVertical: WP(2),
  },
  iconLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconFrame: {
    width: WP(15),
    height: WP(15),
    borderRadius: WP(15) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconRing: {
    borderWidth: 1,
    borderColor: AppColors.black,
  },
  iconText: {
    flex: 1,
    marginLeft: WP(5),
  },
  price: {
    marginTop: 'auto',
    alignItems: 'flex-end',
  },
});
