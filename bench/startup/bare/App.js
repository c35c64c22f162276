import React, { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

// The least a screen can be: a text and a button.
export default function App() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.screen} testID="bare-screen">
      <Text>Bare app ready</Text>
      <Button
        title={`Pressed ${presses} times`}
        onPress={() => setPresses(count => count + 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
