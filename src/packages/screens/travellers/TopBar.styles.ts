/*
 * Colours and layout of the traveller tab row.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

/**
 * Shared by the selected label and the bar under it, so the two match.
 */
export const TAB_SELECTED_COLOR = '#007BFF';
export const TAB_COLOR = '#888';

/**
 * `flexGrow: 0` keeps the horizontal scroll view from claiming height the form needs.
 */
export const styles = StyleSheet.create({
  row: {
    flexGrow: 0,
  },
  content: {
    paddingHorizontal: WP(20),
  },
  tab: {
    alignItems: 'center',
    paddingVertical: HP(10),
    marginRight: WP(20),
  },
  label: {
    fontWeight: '500',
  },
  selectedLabel: {
    fontWeight: 'bold',
  },
  indicator: {
    height: 3,
    width: '80%',
    borderRadius: 2,
    marginTop: 5,
    backgroundColor: TAB_SELECTED_COLOR,
  },
});
