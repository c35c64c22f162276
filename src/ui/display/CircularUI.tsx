import React from 'react';
import { View } from 'react-native';
import { styles } from './CircularUI.styles';

/** The glowing orange marker at the ends of timeline lines. */
export function CircularUI() {
  return <View testID="circular-ui" style={styles.dot} />;
}
