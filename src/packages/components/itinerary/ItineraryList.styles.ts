import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

export const styles = StyleSheet.create({
  day: {
    gap: HP(12),
    paddingHorizontal: WP(10),
  },
  // Room above the fare footer under the last day.
  endSpace: { height: WP(150) },
});
