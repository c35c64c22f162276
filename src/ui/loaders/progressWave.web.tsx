import React, { useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { dotScale } from './dotScale';
import { styles } from './ProgressItem.styles';

// The browser runs the dots as CSS animations: no Reanimated in the start-up code, and no
// script work per frame (React Native's own Animated would draw every frame through React,
// which holds back the screen being loaded behind the loader).

/** Reanimated's default timing curve, which the phone's wave runs on. */
export function easeInOutQuad(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t);
}

// Steps of the sweep, in per cent of its time; the browser runs straight between them.
const STEP = 2;

/** The keyframes of one dot over one sweep (0 to 1): its scale at each step of the time. */
export function waveKeyframes(
  index: number,
  count: number,
  topScale: number,
): Record<string, { transform: string }> {
  const frames: Record<string, { transform: string }> = {};
  for (let percent = 0; percent <= 100; percent += STEP) {
    const scale = dotScale(
      easeInOutQuad(percent / 100),
      index,
      count,
      topScale,
    );
    frames[`${percent}%`] = { transform: `scale(${Number(scale.toFixed(4))})` };
  }
  return frames;
}

export interface Wave {
  duration: number;
}

/** The wave: 0 to 1 and back, one way per `duration` ms, kept from when the row first shows. */
export function useProgressWave(duration: number): Wave {
  const [wave] = useState(() => ({ duration }));
  return wave;
}

export interface WaveDotProps {
  index: number;
  size: number;
  count: number;
  topScale: number;
  wave: Wave;
}

/** One dot of the row: the same dip as on the phone, run by the browser. */
export function WaveDot({ index, size, count, topScale, wave }: WaveDotProps) {
  const animation = useMemo(
    () =>
      // React Native's style types know nothing of the web's animation keys.
      StyleSheet.create({
        dip: {
          animationKeyframes: [waveKeyframes(index, count, topScale)],
          animationDuration: `${wave.duration}ms`,
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
          animationDirection: 'alternate',
        } as ViewStyle,
      }).dip,
    [index, count, topScale, wave],
  );
  return (
    <View
      testID="progress-dot"
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: size / 2 },
        animation,
      ]}
    />
  );
}
