import React, { useMemo } from 'react';
import { View } from 'react-native';
import { WP } from '../../../core/constants';
import { recordedLevelsOf } from '../../../core/platform/audio';
import { BAR_GAP, BAR_WIDTH, styles } from './Waveform.styles';

const PLAYED_COLOUR = '#B4B4B4';
const UNPLAYED_COLOUR = '#242424';
const HEIGHT_SCALE = 3.5;
const MAX_HEIGHT = WP(32);
const BAR_COUNT = Math.floor(WP(137) / (BAR_WIDTH + BAR_GAP));
// A note recorded elsewhere has no levels: even bars stand in.
const EVEN_LEVEL = 0.25;

/** The levels of a note spread over the bars, each 0 to 1. */
export function waveformBars(levels: readonly number[] | undefined): number[] {
  if (!levels || levels.length === 0) {
    return Array.from({ length: BAR_COUNT }, () => EVEN_LEVEL);
  }
  return Array.from({ length: BAR_COUNT }, (_, bar) => {
    const from = Math.floor((bar * levels.length) / BAR_COUNT);
    const to = Math.max(
      from + 1,
      Math.floor(((bar + 1) * levels.length) / BAR_COUNT),
    );
    const slice = levels.slice(from, to);
    const peak = slice.length > 0 ? Math.max(...slice) : 0;
    return Math.min(1, Math.max(0, peak));
  });
}

export interface WaveformProps {
  path: string;
  /** The played share of the note, 0 to 1. */
  progress: number;
}

/** The bars of a voice note, the played part in light grey. */
export function Waveform({ path, progress }: WaveformProps) {
  const bars = useMemo(() => waveformBars(recordedLevelsOf(path)), [path]);
  const playedBars = Math.round(progress * bars.length);
  return (
    <View style={styles.row} testID="waveform">
      {bars.map((level, index) => (
        <View
          key={index}
          style={[
            styles.bar,
            {
              height: Math.max(
                BAR_WIDTH,
                Math.min(MAX_HEIGHT, (level * MAX_HEIGHT * HEIGHT_SCALE) / 2),
              ),
              backgroundColor:
                index < playedBars ? PLAYED_COLOUR : UNPLAYED_COLOUR,
            },
          ]}
        />
      ))}
    </View>
  );
}
