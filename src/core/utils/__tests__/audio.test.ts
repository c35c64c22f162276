/*
 * Pins the recorder settings that getAudioSet gives for each file extension, and checks that the
 * web module's copies of the Android constants equal the native ones.
 */
import {
  AudioEncoderAndroidType as Encoder,
  OutputFormatAndroidType as Container,
} from 'react-native-nitro-sound';
import * as webTwin from '../../platform/audio.web';
import * as native from '../../platform/audio';
import { getAudioSet } from '../audio';

// Several extensions share one result: ogg, oga and webm all give WEBM, VORBIS and opus.
describe('getAudioSet', () => {
  it.each([
    ['flac', Container.WEBM, Encoder.VORBIS, 'flac'],
    ['m4a', Container.MPEG_4, Encoder.AAC, 'aac'],
    ['mp3', Container.MPEG_4, Encoder.AAC, 'mp4'],
    ['ogg', Container.WEBM, Encoder.VORBIS, 'opus'],
    ['oga', Container.WEBM, Encoder.VORBIS, 'opus'],
    ['wav', Container.DEFAULT, Encoder.DEFAULT, 'lpcm'],
    ['webm', Container.WEBM, Encoder.VORBIS, 'opus'],
    ['aiff', Container.MPEG_4, Encoder.AAC, 'aac'],
  ])('%s records as %s / %s / %s', (extension, container, encoder, ios) => {
    expect(getAudioSet(extension)).toEqual({
      OutputFormatAndroid: container,
      AudioEncoderAndroid: encoder,
      AVFormatIDKeyIOS: ios,
    });
  });

  it('uses the same recorder values in the web preview', () => {
    // toEqual compares by content, so each module may hold its own object as long as the values
    // agree.
    expect(webTwin.RECORDER_ANDROID_CONTAINER).toEqual(
      native.RECORDER_ANDROID_CONTAINER,
    );
    expect(webTwin.RECORDER_ANDROID_ENCODER).toEqual(
      native.RECORDER_ANDROID_ENCODER,
    );
  });
});
