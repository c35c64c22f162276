// The sound library cannot be imported in the browser; the values match its enums.

export const RECORDER_ANDROID_CONTAINER = {
  DEFAULT: 0,
  MPEG_4: 2,
  WEBM: 9,
} as const;

export const RECORDER_ANDROID_ENCODER = {
  DEFAULT: 0,
  AAC: 3,
  VORBIS: 6,
} as const;

/**
 * Because the table is `as const`, this is the union of its literal values, 0 | 2 | 9, and a
 * container added to the table joins the type by itself.
 */
export type RecorderAndroidContainer =
  (typeof RECORDER_ANDROID_CONTAINER)[keyof typeof RECORDER_ANDROID_CONTAINER];
export type RecorderAndroidEncoder =
  (typeof RECORDER_ANDROID_ENCODER)[keyof typeof RECORDER_ANDROID_ENCODER];
/**
 * Written out by hand because the library's own option type cannot be imported here; the names
 * have to stay the same as those the native build extracts.
 */
export type RecorderIOSFormat = 'aac' | 'flac' | 'mp4' | 'opus' | 'lpcm';

export interface RecorderFormatSettings {
  OutputFormatAndroid: RecorderAndroidContainer;
  AudioEncoderAndroid: RecorderAndroidEncoder;
  AVFormatIDKeyIOS: RecorderIOSFormat;
}

export type AudioPlayerState = 'playing' | 'paused' | 'stopped';

export interface AudioPlayerListeners {
  onState?: (state: AudioPlayerState) => void;
  onProgress?: (positionMs: number, durationMs: number) => void;
}

export interface AudioPlayback {
  play: (path: string) => Promise<void>;
  pause: () => Promise<void>;
  release: () => void;
}

// The preview records no voice notes, so it has nothing to play.
export function createAudioPlayback(
  _listeners: AudioPlayerListeners,
): AudioPlayback {
  // The calls resolve without touching the listeners, so a view that waits for `onState` before it
  // shows "playing" stays as it was.
  return {
    play: async () => {},
    pause: async () => {},
    release: () => {},
  };
}

export function rememberRecordedLevels(
  _path: string,
  _levels: number[],
): void {}

/**
 * Gives the same answer as the native build does for a path it has no levels for, so callers need
 * no special case for the web.
 */
export function recordedLevelsOf(_path: string): number[] | undefined {
  return undefined;
}

export interface AudioRecordingSettings {
  OutputFormatAndroid?: number;
  AudioEncoderAndroid?: number;
  AudioSourceAndroid?: number;
  AVFormatIDKeyIOS?: string;
  AVEncoderAudioQualityKeyIOS?: number;
  AVNumberOfChannelsKeyIOS?: number;
}

/**
 * `stop` resolves with this text in place of a file path, so callers must compare against it
 * before using the result as a path.
 */
export const ALREADY_STOPPED = 'Already stopped';
export const RECORDER_ANDROID_SOURCE_MIC = 1;
export const RECORDER_ANDROID_AAC_ADTS = 6;
export const RECORDER_IOS_QUALITY_HIGH = 96;

export interface AudioRecorder {
  start: (
    path: string,
    settings: AudioRecordingSettings,
    onProgress: (positionMs: number) => void,
  ) => Promise<string>;
  stop: () => Promise<string>;
}

// The preview records nothing (its microphone check already says no).
export function getAudioRecorder(): AudioRecorder {
  // A fresh object on each call is enough, since it holds no state that callers would have to
  // share.
  return {
    // Being async, this rejects the promise instead of throwing at the call; `onProgress` is not
    // called.
    start: async () => {
      throw new Error('Recording is not available in the web preview');
    },
    stop: async () => ALREADY_STOPPED,
  };
}
