import { StyleSheet } from 'react-native';
import { AppColors } from '../../../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  // The fare bar sits in the day list's footer slot instead of floating over the page.
  fareInSlot: { position: 'relative' },
  compactHeader: { backgroundColor: 'transparent', paddingRight: 0 },
  compactHeaderRow: { paddingHorizontal: 0 },
});
