/*
 * Draws a band with a back button and a one-line title, and sets the status bar for the page. The
 * parent supplies the title and decides what going back does.
 */
import React, { memo } from 'react';
import { Image, StatusBar, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WP } from '../../../core/constants';
import { AppTextComponent, ArrowIcon } from '../../../ui';
import { styles } from './PackagesPageHeader.styles';

/**
 * Widens the touch area by 10 on each side, since the icon alone is only WP(22) wide and high.
 */
const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface PackagesPageHeaderProps {
  title: string;
  onBackPress: () => void;
}

/** The package list's fixed top band: back button and title over the picture. */
function PackagesPageHeader({ title, onBackPress }: PackagesPageHeaderProps) {
  // The translucent status bar lets the band's background reach the screen's top edge, so the top
  // inset is added as padding to keep the row below the clock and icons.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top }]}>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle="dark-content"
      />
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={BACK_HIT_SLOP}
          onPress={onBackPress}
        >
          <Image source={ArrowIcon} style={styles.backIcon} />
        </TouchableOpacity>
        <AppTextComponent
          font="bold"
          size={WP(18)}
          numberOfLines={1}
          style={styles.title}
          accessibilityRole="header"
        >
          {title}
        </AppTextComponent>
      </View>
    </View>
  );
}

export default memo(PackagesPageHeader);
