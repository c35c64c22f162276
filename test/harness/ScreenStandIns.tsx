// Stand-ins for the app's screens in tests of the navigators: each shows its route's name; the
// tab's also opens the side menu, as every tab screen's header does.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';

interface StandInProps {
  route: { name: string };
}

export function ScreenStandIn({ route }: StandInProps) {
  return (
    <View testID={`placeholder-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

export function TabScreenStandIn({ route }: StandInProps) {
  const navigation = useNavigation();
  return (
    <View testID={`placeholder-${route.name}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      >
        <Text>Menu</Text>
      </TouchableOpacity>
      <Text>{route.name}</Text>
    </View>
  );
}
