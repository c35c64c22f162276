/*
 * Lays out the package list screen: a header placed absolutely over the list, with the filter rows
 * pinned to its bottom edge.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

export const HEADER_HEIGHT = WP(380);
export const PICTURE_HEIGHT = WP(300);
/**
 * Height of the empty block that opens the list. The header is out of the layout flow and would
 * cover the first cards without it, so keep it larger than HEADER_HEIGHT when either changes.
 */
export const LIST_TOP = WP(400);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    zIndex: 2,
    backgroundColor: AppColors.white,
  },
  picture: { width: Dimensions.get('window').width, height: PICTURE_HEIGHT },
  filters: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: HP(6),
    paddingBottom: HP(4),
  },
  chipRow: { paddingHorizontal: WP(16), gap: WP(8) },
  cityTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(6),
    paddingHorizontal: WP(10),
    paddingVertical: HP(4),
    borderRadius: WP(14),
    backgroundColor: AppColors.skyBlueCardColor,
  },
  cityTagClose: { width: 12, height: 12 },
  listTop: { height: LIST_TOP },
  item: { paddingHorizontal: WP(16) },
  gap: { height: WP(10) },
  bigSpinner: { marginTop: LIST_TOP + HP(20) },
  footerSpinner: { marginVertical: HP(12) },
});
