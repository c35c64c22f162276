/*
 * Styles the form's card and its heading row. The card sets no side padding, as the component adds
 * that per use; the shadow fields serve iOS and elevation serves Android.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: WP(12),
    marginHorizontal: WP(16),
    marginTop: HP(14),
    paddingTop: HP(14),
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: HP(10),
  },
});
