/*
 * Layout of the scrolling package page, with cards shared by the day plan and the inclusions. The
 * sections style is used for the whole column and again for each day's block, so a change to its
 * spacing shows at both levels.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  content: {
    paddingBottom: HP(200),
  },
  sections: {
    paddingHorizontal: WP(10),
    gap: HP(12),
    marginTop: HP(12),
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: WP(20),
    paddingVertical: HP(20),
    gap: WP(12),
    shadowColor: AppColors.shadowColor,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  description: {
    lineHeight: 20,
  },
  bulletRow: {
    flexDirection: 'row',
    gap: WP(8),
  },
  bulletText: {
    flex: 1,
  },
});
