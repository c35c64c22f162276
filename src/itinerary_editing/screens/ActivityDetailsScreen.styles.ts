import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingBottom: HP(20) },
  contentWithBar: { paddingBottom: HP(220) },
  cards: { marginTop: -HP(18), paddingHorizontal: WP(16), gap: HP(14) },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: WP(8) },
  rowIcon: { width: WP(16), height: WP(16) },
  inclusionPhoto: { width: '100%', height: WP(140), borderRadius: 8 },
});
