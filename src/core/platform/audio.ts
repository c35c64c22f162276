import {
  AudioEncoderAndroidType,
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
