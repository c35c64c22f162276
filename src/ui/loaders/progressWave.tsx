import React, { useEffect } from 'react';
import {
  cancelAnimation,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { ProgressItem, type ProgressItemProps } from './ProgressItem';

/**
 * The progress of the dots' wave, 0 to 1 and back, one way per `duration` ms, for as long as
 * the row shows. The web preview has a twin drawn with CSS animations, which keeps Reanimated
 * out of the start-up code.
 */
export function useProgressWave(duration: number): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration }), -1, true);
    return () => cancelAnimation(progress);
    // The wave keeps the speed it started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return progress;
}

export interface WaveDotProps extends Omit<ProgressItemProps, 'progress'> {
  wave: SharedValue<number>;
}

/** One dot of the row, scaled from the wave's progress. */
export function WaveDot({ wave, ...dot }: WaveDotProps) {
  return <ProgressItem {...dot} progress={wave} />;
}
