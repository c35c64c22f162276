/*
 * Holds the product page's styles, from the photo and its close button to the sections and the
 * bottom bar. The list styles are shared by UnorderedList and WhatsIncluded, so a change to them
 * shows in both.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * listRow aligns its children to the top so that a marker stays beside the first line of a wrapped
 * text; the top margins of dot and inclusionIcon then lower the marker towards that line. listText
 * needs flex 1 to wrap within the remaining width. The dot is round because its radius, 2.5, is
 * half of its side, 5. The close button is absolute with zIndex 2, which keeps it above siblings
 * with a lower one.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.white,
  },
  photo: {
    height: WP(330),
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 2,
  },
  closeIcon: {
    width: WP(24),
    height: WP(24),
    tintColor: AppColors.black,
  },
  details: {
    paddingHorizontal: WP(20),
    paddingTop: WP(20),
    paddingBottom: HP(40),
    gap: WP(20),
  },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
  },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(10),
  },
  underlined: {
    textDecorationLine: 'underline',
  },
  section: {
    paddingBottom: WP(20),
    marginBottom: WP(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.black,
  },
  sectionHeading: {
    fontSize: WP(20),
    marginHorizontal: 0,
  },
  highlights: {
    gap: WP(14),
  },
  list: {
    gap: WP(10),
  },
  listRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: WP(10),
  },
  dot: {
    width: WP(5),
    height: WP(5),
    borderRadius: WP(2.5),
    marginTop: WP(8),
    backgroundColor: AppColors.black,
  },
  listText: {
    flex: 1,
  },
  inclusionIcon: {
    width: WP(16),
    height: WP(16),
    marginTop: WP(2),
    tintColor: AppColors.greyLightText,
  },
  sheetButton: {
    marginTop: WP(15),
  },
  gap20: {
    height: WP(20),
  },
  meetingButtons: {
    gap: WP(10),
    marginTop: WP(16),
  },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WP(20),
    paddingVertical: HP(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.greyBorder,
    backgroundColor: AppColors.white,
  },
  viewerFooter: {
    alignItems: 'center',
    marginBottom: 30,
  },
});
