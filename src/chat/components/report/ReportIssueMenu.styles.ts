/*
 * Lays out the report menu. The options panel sets elevation beside the shadow properties because
 * Android takes its shadow from elevation and iOS from the others.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../../core/constants';

export const styles = StyleSheet.create({
  trigger: {
    alignSelf: 'center',
    marginBottom: 20,
  },
  options: {
    width: WP(202),
    backgroundColor: '#ffffff',
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    paddingVertical: 4,
  },
  option: {
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
