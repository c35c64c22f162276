/*
 * Plays one voice note through a playback object created once per mounted player. A press starts
 * or pauses it, and its callbacks feed the state behind the icon, the waveform's played share and
 * the time label. Unmounting releases it.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { IS_ANDROID, WP } from '../../../core/constants';
import { createAudioPlayback } from '../../../core/platform/audio';
import { devLog } from '../../../core/utils';
import { AppTextComponent, PauseIcon, PlayIcon } from '../../../ui';
import { Waveform } from './Waveform';
import { styles } from './AudioPlayer.styles';

/** "mm:ss" of a time in ms. */
export function formatTime(ms: number): string {
  // A negative value or one that is not a number counts as 0, and part seconds are dropped. 75000
  // gives 75 and so "01:15"; minutes run on past 59.
  const total = Math.max(0, Math.floor((Number(ms) || 0) / 1000));
  const pad = (value: number) => (value < 10 ? `0${value}` : String(value));
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

/** The path the player reads: Android's player wants "file:///x" as "/x". */
export function playablePath(
  audioUrl: string,
  android: boolean = IS_ANDROID,
): string {
  return android ? audioUrl.replace(/^file:\/+/, '/') : audioUrl;
}

export interface AudioPlayerProps {
  audioUrl: string;
}

/** Plays a voice note recorded on this device, beside its waveform and its length. */
export function AudioPlayer({ audioUrl }: AudioPlayerProps) {
  const path = playablePath(audioUrl);
  const [playing, setPlaying] = useState(false);
  const [shownMs, setShownMs] = useState(0);
  const [progress, setProgress] = useState(0);
  const playback = useMemo(
    () =>
      createAudioPlayback({
        onState: state => setPlaying(state === 'playing'),
        onProgress: (position, duration) => {
          // The label shows the whole length, not the position, so it stays "00:00" until the
          // first report. A zero duration gives a progress of 0 instead of the NaN of 0 / 0.
          setShownMs(duration);
          setProgress(duration > 0 ? position / duration : 0);
        },
      }),
    [],
  );
  // The player stops when the note leaves the screen.
  useEffect(() => () => playback.release(), [playback]);
  // The ref carries the latest state between renders, so a second press before the redraw sees the
  // first one's flip and pauses instead of playing again.
  const wasPlaying = useRef(playing);
  wasPlaying.current = playing;

  const handlePlayPause = () => {
    const before = wasPlaying.current;
    wasPlaying.current = !before;
    setPlaying(!before);
    (before ? playback.pause() : playback.play(path)).catch(failure => {
      devLog(
        'Error in startPlayer: ',
        failure instanceof Error ? failure.message : String(failure),
      );
    });
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause voice note' : 'Play voice note'}
        onPress={handlePlayPause}
        style={styles.button}
      >
        <Image source={playing ? PauseIcon : PlayIcon} style={styles.icon} />
      </TouchableOpacity>
      <Waveform path={path} progress={progress} />
      <AppTextComponent size={WP(12)}>{formatTime(shownMs)}</AppTextComponent>
    </View>
  );
}
