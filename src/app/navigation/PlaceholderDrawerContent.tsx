import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  NAVIGATION_PROFILE,
  NAVIGATION_SAVED_PACKAGES,
  NAVIGATION_SUPPORT,
} from '../../core/navigation';
import { AppTextComponent } from '../../ui';
import { styles } from './PlaceholderDrawerContent.styles';

const ENTRIES = [
  { label: 'View Profile', route: NAVIGATION_PROFILE },
  { label: 'Saved Packages', route: NAVIGATION_SAVED_PACKAGES },
  { label: 'Support', route: NAVIGATION_SUPPORT },
] as const;

/**
 * Stands in for the side menu until its real content is mounted: a title and plain entries to
 * the account screens, so they can be reached.
 */
export function PlaceholderDrawerContent({
  navigation,
}: DrawerContentComponentProps) {
  return (
    <SafeAreaView style={styles.container} testID="drawer-content">
      <AppTextComponent>Menu</AppTextComponent>
      {ENTRIES.map(entry => (
        <TouchableOpacity
          key={entry.route}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => navigation.navigate(entry.route)}
        >
          <AppTextComponent>{entry.label}</AppTextComponent>
        </TouchableOpacity>
      ))}
    </SafeAreaView>
  );
}
