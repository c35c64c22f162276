/*
 * Styles a card that comes in two looks built by combining entries. The shared frame is in card,
 * and offerCard or infoCard adds just the background. The picture works the same way: imageBox
 * fixes the width, and shuttleImage or privateImage adds the height.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * The image style fills its parent by percentage, so imageBox needs one of the two height styles
 * beside it. Its hidden overflow cuts the picture and the ribbon to the rounded corners. The
 * ribbon is positioned absolutely and so takes no room from the picture, while details takes the
 * width left beside the box.
 */
export const styles = StyleSheet.create({
  card: {
    borderRadius: WP(12),
    padding: WP(12),
    gap: WP(10),
    borderWidth: 1,
    borderColor: AppColors.blackBorder,
  },
  offerCard: { backgroundColor: AppColors.skyBlueLight },
  infoCard: { backgroundColor: AppColors.white },
  top: { flexDirection: 'row', gap: WP(12) },
  imageBox: {
    width: WP(160),
    borderRadius: WP(8),
    overflow: 'hidden',
    backgroundColor: AppColors.buttonColor,
  },
  shuttleImage: { height: WP(152) },
  privateImage: { height: WP(120) },
  image: { width: '100%', height: '100%' },
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: AppColors.yellow,
    paddingHorizontal: WP(8),
    paddingVertical: WP(3),
    borderBottomRightRadius: WP(8),
  },
  details: { flex: 1, gap: WP(4) },
  capacities: { gap: WP(4), marginTop: WP(4) },
  capacity: { flexDirection: 'row', alignItems: 'center', gap: WP(6) },
  capacityIcon: { width: WP(14), height: WP(14) },
  inclusions: { flexDirection: 'row', flexWrap: 'wrap', gap: WP(6) },
  inclusion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(4),
    borderRadius: WP(12),
    paddingHorizontal: WP(8),
    paddingVertical: WP(4),
    backgroundColor: AppColors.white,
  },
  inclusionIcon: { width: WP(12), height: WP(12) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { gap: WP(2) },
  vat: { flexDirection: 'row', alignItems: 'center', gap: WP(4) },
  tick: { width: WP(10), height: WP(10) },
  pickup: { alignItems: 'center', gap: WP(2) },
});
