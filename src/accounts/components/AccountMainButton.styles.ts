import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // As wide as the form.
  mainButton: { alignSelf: 'stretch' },
});
