/*
 * Lets the filter chips wrap onto further lines with an even gap.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';

export const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: WP(10) },
});
