/*
 * Styles the destination search: a centred title bar, the search box, the tag chip and a grid
 * three columns wide. The close button is positioned absolutely, so it takes no room in the row
 * and the title stays centred on the screen.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

/**
 * The recent searches wrap in cells of 33.333%, matching the grid's three columns; three of them
 * make 99.999%, just under a full row, so the third doesn't wrap. Change the cell width together
 * with the grid's column count.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: WP(16),
    paddingVertical: HP(12),
  },
  close: { position: 'absolute', right: WP(16) },
  closeIcon: { width: WP(20), height: WP(20) },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: WP(16),
    paddingHorizontal: WP(12),
    borderWidth: 1,
    borderColor: AppColors.greyBorder,
    borderRadius: WP(12),
    height: HP(48),
    gap: WP(8),
  },
  searchIcon: { width: WP(18), height: WP(18) },
  input: { flex: 1, fontSize: WP(14), color: AppColors.blackText },
  boxIcon: { width: WP(16), height: WP(16) },
  arrow: { transform: [{ rotate: '180deg' }] },
  chips: { paddingHorizontal: WP(16), paddingTop: HP(10) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(6),
    paddingHorizontal: WP(10),
    paddingVertical: HP(4),
    borderRadius: WP(14),
    backgroundColor: AppColors.skyBlueCardColor,
  },
  chipClose: { width: WP(10), height: WP(10) },
  body: { flex: 1 },
  grid: { paddingHorizontal: WP(12), paddingBottom: HP(24) },
  heading: { marginHorizontal: WP(4), marginTop: HP(14), marginBottom: HP(6) },
  recentGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  recentCell: { width: '33.333%' },
  empty: { textAlign: 'center', marginTop: HP(24) },
});
