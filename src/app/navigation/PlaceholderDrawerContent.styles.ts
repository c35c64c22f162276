import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    padding: WP(20),
    backgroundColor: AppColors.white,
  },
  entry: { paddingVertical: WP(12) },
});
