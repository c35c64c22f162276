import React from 'react';
import { View } from 'react-native';
import { AppTextComponent } from '../../ui';
import { styles } from './PlaceholderScreen.styles';

export interface PlaceholderScreenProps {
  route: { name: string };
}

/** Stands in for a screen that is not built yet: shows the name of its route. */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <AppTextComponent>{route.name}</AppTextComponent>
    </View>
  );
}
