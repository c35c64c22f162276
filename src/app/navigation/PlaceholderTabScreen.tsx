import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { AppTextComponent, HamburgerIcon } from '../../ui';
import { styles } from './PlaceholderTabScreen.styles';

export interface PlaceholderTabScreenProps {
  route: { name: string };
}

/** Stands in for a tab's screen that is not built yet: its name, and a button that opens the menu. */
export function PlaceholderTabScreen({ route }: PlaceholderTabScreenProps) {
  // Taken from context because the props declare only the route.
  const navigation = useNavigation();
  // The tab navigator does not handle openDrawer, so the action travels up to the drawer around
  // it; the button needs such a parent. Only the top edge is inset here, since the tab bar lies
  // below the screen.
  return (
    <SafeAreaView
      edges={['top']}
      style={styles.container}
      testID={`placeholder-${route.name}`}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        style={styles.menuButton}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      >
        <Image source={HamburgerIcon} style={styles.menuIcon} />
      </TouchableOpacity>
      <View style={styles.body}>
        <AppTextComponent>{route.name}</AppTextComponent>
      </View>
    </SafeAreaView>
  );
}
