/*
 * Lays the steps out in one row, where the 25% cap lets four columns fill the width exactly.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { flex: 1, alignItems: 'center', maxWidth: '25%' },
  image: { width: 64, height: 64 },
  caption: { textAlign: 'center', width: '70%', marginTop: 6 },
});
