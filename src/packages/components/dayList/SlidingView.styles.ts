import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  shown: { pointerEvents: 'box-none' },
  // Slid away: touches pass through to what lies below.
  hidden: { pointerEvents: 'none' },
});
