import {
  RECORDER_ANDROID_CONTAINER as CONTAINER,
  RECORDER_ANDROID_ENCODER as ENCODER,
  type RecorderFormatSettings,
} from '../platform/audio';

// Android's recorder offers no Ogg container or Opus encoder, so the Ogg-family formats are
// recorded as WebM with Vorbis there; iOS records WAV as linear PCM.
const AUDIO_SETS: Readonly<Record<string, RecorderFormatSettings>> = {
  flac: {
    OutputFormatAndroid: CONTAINER.WEBM,
    AudioEncoderAndroid: ENCODER.VORBIS,
    AVFormatIDKeyIOS: 'flac',
  },
  m4a: {
    OutputFormatAndroid: CONTAINER.MPEG_4,
    AudioEncoderAndroid: ENCODER.AAC,
    AVFormatIDKeyIOS: 'aac',
  },
  mp3: {
    OutputFormatAndroid: CONTAINER.MPEG_4,
    AudioEncoderAndroid: ENCODER.AAC,
    AVFormatIDKeyIOS: 'mp4',
  },
  ogg: {
    OutputFormatAndroid: CONTAINER.WEBM,
    AudioEncoderAndroid: ENCODER.VORBIS,
    AVFormatIDKeyIOS: 'opus',
  },
  oga: {
    OutputFormatAndroid: CONTAINER.WEBM,
    AudioEncoderAndroid: ENCODER.VORBIS,
    AVFormatIDKeyIOS: 'opus',
  },
  wav: {
    OutputFormatAndroid: CONTAINER.DEFAULT,
    AudioEncoderAndroid: ENCODER.DEFAULT,
    AVFormatIDKeyIOS: 'lpcm',
  },
  webm: {
    OutputFormatAndroid: CONTAINER.WEBM,
    AudioEncoderAndroid: ENCODER.VORBIS,
    AVFormatIDKeyIOS: 'opus',
  },
};

/** The recorder settings for a file format; formats outside the table record as "m4a". */
export function getAudioSet(extension: string): RecorderFormatSettings {
  const key = typeof extension === 'string' ? extension : '';
  return Object.prototype.hasOwnProperty.call(AUDIO_SETS, key)
    ? { ...AUDIO_SETS[key] }
    : { ...AUDIO_SETS.m4a };
}
