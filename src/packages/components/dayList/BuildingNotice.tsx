/*
 * Draws a centred box with a progress indicator and a waiting message. It holds no state and
 * cannot be dismissed; the parent decides when it is on screen.
 */
import React from 'react';
import { View } from 'react-native';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { AppTextComponent, ProgressIndicator } from '../../../ui';
import { styles } from './BuildingNotice.styles';

export interface BuildingNoticeProps {
  /**
   * Distance from the parent's top edge, which lets the notice sit below a header of varying
   * height.
   */
  top: number;
}

/** Shown in place of the days while the package is still being built. */
export function BuildingNotice({ top }: BuildingNoticeProps) {
  return (
    <View testID="building-notice" style={[styles.frame, { top }]}>
      <View style={styles.box}>
        <ProgressIndicator count={5} itemsOffset={WP(5)} />
        <AppTextComponent
          size={WP(14)}
          color={AppColors.greyTextLight}
          style={styles.text}
        >
          Creating your package. It may take a while...
        </AppTextComponent>
      </View>
    </View>
  );
}
