/*
 * Holds the shared styles of the review, itinerary, gallery, pickup and description-sheet views.
 * Some sizes pass through WP, others are plain numbers, and the gallery tiles take percentages of
 * their row. Several entries fit together by their numbers, so changing one can call for a
 * matching change in another.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * The stepDisc radius of WP(15) is half its side of WP(30), which makes it a circle; stepLine
 * starts at WP(34), just below the disc, and runs to the bottom of its column. Two large tiles of
 * 48% leave 4% between them, and three small ones of 31% leave 7% for two gaps. The tileCover
 * radius of 12 repeats that of tile, so the dark layer keeps the photo's rounded corners.
 */
export const styles = StyleSheet.create({
  reviewsHeader: {
    gap: 8,
  },
  reviewsRow: {
    gap: WP(15),
    paddingBottom: WP(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.black,
  },
  cardGap: {
    width: WP(20),
  },
  reviewCard: {
    width: WP(300),
    padding: WP(20),
    borderWidth: 1,
    borderColor: AppColors.greyBorder,
    borderRadius: 10,
    gap: WP(20),
  },
  reviewText: {
    fontSize: WP(16),
    color: AppColors.blackDarkText,
  },
  reviewer: {
    marginTop: WP(20),
  },
  sheetBackground: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  sheetContent: {
    paddingHorizontal: WP(30),
    paddingTop: WP(20),
    gap: WP(20),
  },
  step: {
    flexDirection: 'row',
    paddingBottom: WP(20),
  },
  stepLeft: {
    width: WP(30),
    alignItems: 'center',
  },
  stepDisc: {
    width: WP(30),
    height: WP(30),
    borderRadius: WP(15),
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLine: {
    position: 'absolute',
    top: WP(34),
    bottom: 0,
    width: 2,
    backgroundColor: AppColors.black,
  },
  stepRight: {
    flex: 1,
    marginLeft: WP(12),
    gap: WP(5),
  },
  stepName: {
    fontWeight: '600',
  },
  stepDescription: {
    marginTop: WP(6),
  },
  stepDescriptionText: {
    fontSize: WP(16),
    lineHeight: WP(18),
    color: AppColors.greyTextLight,
  },
  gallery: {
    gap: 8,
    paddingBottom: WP(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.black,
  },
  galleryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tile: {
    borderRadius: 12,
    backgroundColor: AppColors.borderGreyLight,
  },
  largeTile: {
    width: '48%',
    aspectRatio: 1.4,
  },
  smallTileBox: {
    width: '31%',
    aspectRatio: 1,
  },
  smallTile: {
    width: '100%',
    height: '100%',
  },
  tileCover: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickup: {
    flexDirection: 'row',
    gap: WP(12),
    padding: WP(20),
    borderRadius: 10,
    backgroundColor: AppColors.skyBlueCardColor,
  },
  pickupTexts: {
    flex: 1,
    gap: WP(4),
  },
});
