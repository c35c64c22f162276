import React, { useEffect } from 'react';
import { View } from 'react-native';
import {
  cancelAnimation,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { WP } from '../../core/constants';
import { ProgressItem } from './ProgressItem';
import { styles } from './ProgressIndicator.styles';

export interface ProgressIndicatorProps {
  count?: number;
  itemSize?: number;
  /** One sweep of the wave in ms; read when the row first shows. */
  duration?: number;
  itemsOffset?: number;
  topScale?: number;
  marginHorizontal?: number;
  /** What screen readers hear while the dots run. */
  accessibilityLabel?: string;
}

/** A row of dots that shrink and grow in a wave running back and forth. */
export function ProgressIndicator({
  count = 8,
  itemSize = WP(9),
  duration = 5000,
  itemsOffset = WP(5),
  topScale = 0.5,
  marginHorizontal = WP(17),
  accessibilityLabel = 'Loading',
}: ProgressIndicatorProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration }), -1, true);
    return () => cancelAnimation(progress);
    // The wave keeps the speed it started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dots = Math.max(0, Math.floor(count));
  return (
    <View
      testID="progress-indicator"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.row,
        {
          marginHorizontal,
          height: itemSize * topScale,
          width: (itemSize + itemsOffset) * dots,
        },
      ]}
    >
      {Array.from({ length: dots }, (_, index) => (
        <ProgressItem
          key={index}
          index={index}
          size={itemSize}
          count={dots}
          topScale={topScale}
          progress={progress}
        />
      ))}
    </View>
  );
}
