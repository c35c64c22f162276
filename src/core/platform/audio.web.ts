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

export type RecorderAndroidContainer =
  (typeof RECORDER_ANDROID_CONTAINER)[keyof typeof RECORDER_ANDROID_CONTAINER];
export type RecorderAndroidEncoder =
  (typeof RECORDER_ANDROID_ENCODER)[keyof typeof RECORDER_ANDROID_ENCODER];
export type RecorderIOSFormat = 'aac' | 'flac' | 'mp4' | 'opus' | 'lpcm';

export interface RecorderFormatSettings {
  OutputFormatAndroid: RecorderAndroidContainer;
  AudioEncoderAndroid: RecorderAndroidEncoder;
  AVFormatIDKeyIOS: RecorderIOSFormat;
}
