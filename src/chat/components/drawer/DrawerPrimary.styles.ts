/*
 * Holds the styles shared by the side menu's parts and the spacing of its dividing rules. Several
 * values depend on each other or on a component's constants, so they have to change together.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

/**
 * The footer's automatic top margin pushes it to the bottom on tall screens, which works only
 * because the scroll content may grow to full height. The avatar's radius of 27.5 is half its
 * width of 55, making a circle. The collapse icon starts at 50% and moves up by 6, half its height
 * of 12, to sit centred. The chat rows' maximum height matches the open height used by the
 * collapsible section.
 */
export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.white,
  },
  scroll: {
    flexGrow: 1,
    paddingBottom: HP(20),
  },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(12),
    marginHorizontal: WP(16),
    marginTop: HP(10),
    padding: WP(12),
    borderRadius: 12,
  },
  avatar: {
    width: WP(55),
    height: WP(55),
    borderRadius: WP(27.5),
    borderWidth: 2,
    borderColor: AppColors.white,
  },
  profileText: {
    flex: 1,
  },
  newChat: {
    marginHorizontal: WP(24),
    marginTop: HP(16),
  },
  rows: {
    gap: HP(14),
    marginHorizontal: WP(24),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(10),
  },
  rowIcon: {
    width: WP(24),
    height: WP(24),
    resizeMode: 'contain',
  },
  rowTitle: {
    flex: 1,
  },
  rowRightIcon: {
    width: WP(12),
    height: WP(12),
    resizeMode: 'contain',
  },
  sectionHeader: {
    marginHorizontal: WP(24),
  },
  collapseIcon: {
    position: 'absolute',
    right: WP(24),
    top: '50%',
    marginTop: -WP(6),
    width: WP(12),
    height: WP(12),
  },
  collapseIconImage: {
    width: WP(12),
    height: WP(12),
    resizeMode: 'contain',
  },
  collapseContent: {
    overflow: 'hidden',
  },
  chatRows: {
    maxHeight: HP(114),
    marginHorizontal: WP(24),
    marginTop: HP(8),
  },
  chatRow: {
    paddingVertical: HP(6),
  },
  viewAll: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.yellowBackground,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: WP(10),
    paddingVertical: HP(6),
    marginTop: HP(4),
  },
  gap: {
    height: HP(10),
  },
  footer: {
    marginTop: 'auto',
    alignItems: 'center',
    paddingTop: HP(20),
  },
  footerText: {
    color: AppColors.skyColor,
    fontSize: WP(12),
  },
  footerDot: {
    width: WP(3),
    height: WP(3),
    borderRadius: WP(1.5),
    backgroundColor: AppColors.title,
    alignSelf: 'center',
  },
});

/**
 * Spread as props into each divider, so the one that belongs to the agent rows is spaced like the
 * others.
 */
export const RULE = {
  marginTop: HP(13.49),
  marginBottom: HP(23.79),
  marginHorizontal: WP(16),
};
