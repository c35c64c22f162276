/*
 * Draws the bar at the top of the package page and ties its background to the scroll position. The
 * position arrives as a shared value, so the animated style can follow it without a React render.
 */
import React from 'react';
import { StatusBar, View } from 'react-native';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { AppColors } from '../../../core/theme';
import { ChildScreenHeader, MenuIcon } from '../../../ui';
import { isHeaderSolid } from './packagePageText';
import { styles } from './PageHeader.styles';

export interface PageHeaderProps {
  sectionsScrollY: SharedValue<number>;
  onMenuPress?: () => void;
}

/** The top bar laid over the cover; it turns solid once the days scroll under it. */
export function PageHeader({ sectionsScrollY, onMenuPress }: PageHeaderProps) {
  // The colour switches rather than fades: at 30 isHeaderSolid is still false and gives white60,
  // at 31 it gives white.
  const background = useAnimatedStyle(() => ({
    backgroundColor: isHeaderSolid(sectionsScrollY.value)
      ? AppColors.white
      : AppColors.white60,
  }));
  return (
    <View style={styles.frame} testID="package-page-header">
      <StatusBar
        barStyle="dark-content"
        translucent
        backgroundColor="transparent"
      />
      <ChildScreenHeader
        title="Package details"
        rightIconName={MenuIcon}
        rightIconAccessibilityLabel="Menu"
        onRightPress={onMenuPress}
        style={background}
      />
    </View>
  );
}
