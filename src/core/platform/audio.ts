import {
  AudioEncoderAndroidType,
  AudioSourceAndroidType,
  AVEncoderAudioQualityIOSType,
  createSound,
  OutputFormatAndroidType,
  type AVEncodingOption,
} from 'react-native-nitro-sound';

/** Output containers of the Android recorder that the app chooses between. */
export const RECORDER_ANDROID_CONTAINER = {
  DEFAULT: OutputFormatAndroidType.DEFAULT,
  MPEG_4: OutputFormatAndroidType.MPEG_4,
  WEBM: OutputFormatAndroidType.WEBM,
} as const;

/** Audio encoders of the Android recorder that the app chooses between. */
export const RECORDER_ANDROID_ENCODER = {
  DEFAULT: AudioEncoderAndroidType.DEFAULT,
  AAC: AudioEncoderAndroidType.AAC,
  VORBIS: AudioEncoderAndroidType.VORBIS,
} as const;

export type RecorderAndroidContainer =
  (typeof RECORDER_ANDROID_CONTAINER)[keyof typeof RECORDER_ANDROID_CONTAINER];
export type RecorderAndroidEncoder =
  (typeof RECORDER_ANDROID_ENCODER)[keyof typeof RECORDER_ANDROID_ENCODER];
export type RecorderIOSFormat = Extract<
  AVEncodingOption,
  'aac' | 'flac' | 'mp4' | 'opus' | 'lpcm'
>;

/** The part of the recorder's settings that follows from the file format. */
export interface RecorderFormatSettings {
  OutputFormatAndroid: RecorderAndroidContainer;
  AudioEncoderAndroid: RecorderAndroidEncoder;
  AVFormatIDKeyIOS: RecorderIOSFormat;
}

export type AudioPlayerState = 'playing' | 'paused' | 'stopped';

export interface AudioPlayerListeners {
  onState?: (state: AudioPlayerState) => void;
  /** Position and total length of the file in ms. */
  onProgress?: (positionMs: number, durationMs: number) => void;
}

/** One player of a voice note; each view that plays makes its own. */
export interface AudioPlayback {
  /** Starts the file from the start, or resumes it after a pause. */
  play: (path: string) => Promise<void>;
  pause: () => Promise<void>;
  /** Stops playing and lets go of the player. */
  release: () => void;
}

export function createAudioPlayback(
  listeners: AudioPlayerListeners,
): AudioPlayback {
  let sound: ReturnType<typeof createSound> | null = null;
  let playingPath: string | null = null;
  let paused = false;
  const player = () => {
    if (!sound) {
      sound = createSound();
    }
    return sound;
  };
  return {
    play: async path => {
      const instance = player();
      if (paused && playingPath === path) {
        await instance.resumePlayer();
      } else {
        instance.addPlayBackListener(({ currentPosition, duration }) =>
          listeners.onProgress?.(currentPosition, duration),
        );
        instance.addPlaybackEndListener(() => {
          playingPath = null;
          paused = false;
          listeners.onState?.('stopped');
        });
        await instance.startPlayer(path);
        playingPath = path;
      }
      paused = false;
      listeners.onState?.('playing');
    },
    pause: async () => {
      if (!sound) {
        return;
      }
      await sound.pausePlayer();
      paused = true;
      listeners.onState?.('paused');
    },
    release: () => {
      if (!sound) {
        return;
      }
      const instance = sound;
      sound = null;
      instance.removePlayBackListener();
      instance.removePlaybackEndListener();
      instance.stopPlayer().catch(() => {
        // Nothing was playing.
      });
    },
  };
}

// Levels of the notes recorded in this run of the app, by file path, for their waveforms.
const recordedLevels = new Map<string, number[]>();

export function rememberRecordedLevels(path: string, levels: number[]): void {
  recordedLevels.set(path, levels);
}

export function recordedLevelsOf(path: string): number[] | undefined {
  return recordedLevels.get(path);
}

/** What the app records a voice note with. */
export interface AudioRecordingSettings {
  OutputFormatAndroid?: number;
  AudioEncoderAndroid?: number;
  AudioSourceAndroid?: number;
  AVFormatIDKeyIOS?: string;
  AVEncoderAudioQualityKeyIOS?: number;
  AVNumberOfChannelsKeyIOS?: number;
}

export const ALREADY_STOPPED = 'Already stopped';

export const RECORDER_ANDROID_SOURCE_MIC = AudioSourceAndroidType.MIC;
export const RECORDER_ANDROID_AAC_ADTS = OutputFormatAndroidType.AAC_ADTS;
export const RECORDER_IOS_QUALITY_HIGH = AVEncoderAudioQualityIOSType.high;

export interface AudioRecorder {
  /** Starts recording into `path`; gives the file's path. */
  start: (
    path: string,
    settings: AudioRecordingSettings,
    onProgress: (positionMs: number) => void,
  ) => Promise<string>;
  /** Stops; gives the file's path, or "Already stopped" when nothing was being recorded. */
  stop: () => Promise<string>;
}

// Metering comes in dBFS, -160 (silence) to 0; the waveform wants 0 to 1.
function levelOf(metering: number | undefined): number {
  if (typeof metering !== 'number' || !Number.isFinite(metering)) {
    return 0;
  }
  return Math.min(1, Math.max(0, (metering + 60) / 60));
}

let recorder: AudioRecorder | null = null;

/** The one recorder of the app, made when first needed. */
export function getAudioRecorder(): AudioRecorder {
  if (recorder) {
    return recorder;
  }
  const sound = createSound();
  let recordingPath: string | null = null;
  let levels: number[] = [];
  recorder = {
    start: async (path, settings, onProgress) => {
      levels = [];
      sound.addRecordBackListener(({ currentPosition, currentMetering }) => {
        levels.push(levelOf(currentMetering));
        onProgress(currentPosition);
      });
      const started = await sound.startRecorder(
        path,
        settings as Parameters<typeof sound.startRecorder>[1],
        true,
      );
      recordingPath = started || path;
      return recordingPath;
    },
    stop: async () => {
      sound.removeRecordBackListener();
      if (!recordingPath) {
        return ALREADY_STOPPED;
      }
      let stopped: string;
      try {
        stopped = await sound.stopRecorder();
      } catch {
        recordingPath = null;
        return ALREADY_STOPPED;
      }
      const path = stopped || recordingPath;
      recordingPath = null;
      rememberRecordedLevels(path, levels);
      return path;
    },
  };
  return recorder;
}
