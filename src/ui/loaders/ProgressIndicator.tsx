import React from 'react';
import { View } from 'react-native';
import { WP } from '../../core/constants';
import { useProgressWave, WaveDot } from './progressWave';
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
  const wave = useProgressWave(duration);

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
        <WaveDot
          key={index}
          index={index}
          size={itemSize}
          count={dots}
          topScale={topScale}
          wave={wave}
        />
      ))}
    </View>
  );
}
