/*
 * Holds the styles shared by the option cards and the travellers sheet, with sizes scaled through
 * WP and HP apart from fixed border widths and corner radii. Components read them by key, so
 * renaming one means changing its users too.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * cardSelected and timeOn hold only the colours that change and must come after card and time in a
 * style array, where the later entry wins. Border widths stay the same, so selecting does not
 * shift the layout.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.white,
  },
  chips: {
    marginHorizontal: WP(20),
    marginVertical: HP(12),
  },
  list: {
    paddingHorizontal: WP(20),
    paddingBottom: HP(30),
    gap: WP(16),
  },
  count: {
    marginBottom: WP(4),
  },
  empty: {
    alignItems: 'center',
    paddingTop: HP(30),
  },
  emptyText: {
    textAlign: 'center',
  },
  card: {
    borderWidth: 1,
    borderColor: AppColors.greyBorder,
    borderRadius: 10,
    padding: WP(16),
    gap: WP(12),
  },
  cardSelected: {
    borderColor: AppColors.black,
  },
  timesRow: {
    paddingBottom: WP(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.greyBorder,
  },
  times: {
    gap: WP(8),
  },
  time: {
    borderWidth: 1,
    borderColor: AppColors.black,
    borderRadius: 6,
    paddingHorizontal: WP(12),
    paddingVertical: WP(6),
    backgroundColor: AppColors.white,
  },
  timeOn: {
    backgroundColor: AppColors.black,
  },
  prices: {
    alignItems: 'flex-end',
    gap: WP(2),
  },
  bandRow: {
    gap: WP(8),
  },
  bandLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  bandTexts: {
    flex: 1,
  },
  bottomBar: {
    paddingHorizontal: WP(20),
    paddingVertical: HP(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.greyBorder,
  },
});
