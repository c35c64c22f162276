/*
 * Holds the shared styles of the full screens: page and list spacing, review bars, itinerary,
 * photo grid, tabs and the viewer footer. Some sizes go through WP and HP, others are plain
 * numbers.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * The fixed width of barLabel makes the tracks of stacked bars start at the same place, and
 * barTrack takes the rest of the row. barFill has no width here: ReviewBar adds it as a percentage
 * of the track.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.white,
  },
  list: {
    paddingHorizontal: WP(20),
    paddingBottom: HP(40),
  },
  reviewsHead: {
    gap: WP(10),
    paddingVertical: WP(20),
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.greyBorder,
  },
  fullCard: {
    width: '100%',
    borderWidth: 0,
    paddingHorizontal: 0,
  },
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  barLabel: {
    width: 70,
  },
  barTrack: {
    flex: 1,
    height: HP(10),
    borderRadius: HP(5),
    backgroundColor: '#eee',
    overflow: 'hidden',
  },
  barFill: {
    height: '100%',
    borderRadius: HP(5),
    backgroundColor: '#00c2a8',
  },
  itinerary: {
    paddingHorizontal: WP(20),
    paddingVertical: WP(20),
  },
  grid: {
    padding: WP(15),
  },
  gridRow: {
    marginBottom: 15,
  },
  gridPhoto: {
    width: WP(170),
    height: WP(170),
    marginRight: 20,
    backgroundColor: AppColors.borderGreyLight,
  },
  tabBar: {
    backgroundColor: AppColors.black,
  },
  tabIndicator: {
    backgroundColor: AppColors.white,
  },
  viewerFooter: {
    alignItems: 'center',
    marginBottom: 30,
  },
});
