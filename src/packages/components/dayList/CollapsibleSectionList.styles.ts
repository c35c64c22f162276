/*
 * Styles for the layers of the day list: header and panel float over the list, and the footer has
 * the highest zIndex.
 */
import { StyleSheet } from 'react-native';
import { HP, IS_IOS, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

/**
 * Exported because the component adds the top inset to it and overrides paddingTop with the sum.
 */
export const PANEL_TOP_PADDING = IS_IOS ? WP(35) : WP(20);

export const styles = StyleSheet.create({
  root: { flex: 1 },
  topLayer: {
    position: 'absolute',
    top: -WP(17),
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    pointerEvents: 'box-none',
  },
  header: { backgroundColor: AppColors.white60 },
  panel: {
    backgroundColor: AppColors.white,
    borderRadius: 6,
    marginHorizontal: WP(10),
    paddingLeft: WP(20),
    paddingBottom: WP(20),
    paddingTop: PANEL_TOP_PADDING,
    gap: WP(10),
  },
  list: { flex: 1 },
  dayGap: { height: WP(20) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    elevation: 20,
  },
  noticeGap: { height: HP(20) },
});
