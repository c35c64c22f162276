import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Temporary root view until the navigators and providers are mounted here.
export function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>Norvexa</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F8F8F8',
  },
  title: { fontSize: 24, color: '#0A0A0A' },
});
