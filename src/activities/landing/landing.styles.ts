/*
 * Holds the shared styles for the landing screen's sections and cards. Sizes mix scaled values
 * (WP, HP) with plain numbers such as the 16 between cards, which do not go through that scaling.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * Some entries work only together. sectionHeading has flex 1, which pushes "View All" to the far
 * end of the sectionHeader row. trendingCard aligns its content to the bottom, which places the
 * name there, while trendingShade and rankTab are absolute and take no room in that flow. The
 * photo repeats the card's radius of 12 so both have the same corners. checkRing is round because
 * its radius, 7.5, is half of its side, 15; change the two together.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.white,
  },
  bar: {
    marginHorizontal: WP(20),
    marginTop: HP(10),
    marginBottom: HP(12),
  },
  content: {
    gap: HP(30),
    paddingBottom: HP(40),
  },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    gap: WP(10),
  },
  sectionHeading: {
    flex: 1,
  },
  explore: {
    marginHorizontal: WP(20),
    padding: WP(20),
    borderRadius: 16,
    backgroundColor: AppColors.skyBlueCardColor,
    gap: HP(16),
  },
  exploreStrip: {
    gap: WP(12),
  },
  exploreTag: {
    alignItems: 'center',
  },
  exploreTagName: {
    marginTop: WP(6),
    textAlign: 'center',
  },
  strip: {
    paddingHorizontal: 20,
  },
  cardGap: {
    width: 16,
  },
  tagCard: {
    width: WP(260),
    gap: WP(6),
  },
  tagCardPhoto: {
    width: WP(260),
    height: WP(180),
    borderRadius: 10,
    backgroundColor: AppColors.borderGreyLight,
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
    gap: WP(5),
  },
  pin: {
    width: WP(10),
    height: WP(10),
    tintColor: AppColors.black,
  },
  checkRing: {
    width: WP(15),
    height: WP(15),
    borderRadius: WP(7.5),
    borderWidth: 1,
    borderColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    width: WP(10),
    height: WP(10),
    tintColor: AppColors.black,
  },
  trending: {
    marginHorizontal: WP(20),
    padding: WP(16),
    borderRadius: 16,
    backgroundColor: AppColors.skyBlueLight,
    gap: HP(16),
  },
  trendingCard: {
    width: WP(200),
    height: WP(320),
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  trendingPhoto: {
    borderRadius: 12,
  },
  trendingShade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  rankTab: {
    position: 'absolute',
    top: WP(10),
    left: WP(10),
    paddingHorizontal: WP(8),
    paddingVertical: WP(2),
    borderRadius: 6,
    backgroundColor: AppColors.error,
  },
  trendingName: {
    marginLeft: WP(20),
    marginBottom: WP(20),
  },
});
