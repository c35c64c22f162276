/*
 * Renders a section's title as bold text with the header role, so screen readers can move between
 * sections. Its margins also set the spacing above and below the title.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';

/** The title of a content section of the cab home. */
export function SectionTitle({ children }: { children: string }) {
  return (
    <AppTextComponent
      font="bold"
      size={WP(16)}
      color={AppColors.heading}
      accessibilityRole="header"
      style={styles.title}
    >
      {children}
    </AppTextComponent>
  );
}

/**
 * Defined below the component that uses it, which works because the component runs after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  title: { marginTop: WP(24), marginBottom: WP(12) },
});
