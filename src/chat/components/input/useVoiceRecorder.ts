/*
 * Records a voice note while the user presses and keeps the finished recording until the caller
 * takes or discards it. startRecording checks the permission and starts the recorder, whose
 * progress callback feeds setElapsedMs; release ends the press and runs stopRecording, which
 * stores the stop result as the pending note. State drives the rendering, while refs carry the
 * press, the elapsed time and the mount status across the awaits.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IS_IOS } from '../../../core/constants';
import {
  ALREADY_STOPPED,
  getAudioRecorder,
  RECORDER_ANDROID_AAC_ADTS,
  RECORDER_ANDROID_ENCODER,
  RECORDER_ANDROID_SOURCE_MIC,
  RECORDER_IOS_QUALITY_HIGH,
  type AudioRecordingSettings,
} from '../../../core/platform/audio';
import {
  checkMicrophonePermission,
  devLog,
  getAudioSet,
  getFilePathName,
} from '../../../core/utils';
import { NORVEXA_TOAST_BOTTOM, showToast } from '../../../ui';

export const MIN_NOTE_MS = 1000;

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure ?? '');
}

/** Hold-to-record: a note of at least one second, kept as the pending note. */
export function useVoiceRecorder() {
  const [recording, setRecording] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const [pendingNote, setPendingNote] = useState('');
  // Read by the asynchronous steps, which must see the latest values.
  const stillPressing = useRef(false);
  // Mirrors elapsed so that stopRecording reads the newest progress without being rebuilt on every
  // tick.
  const elapsedRef = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again in the effect, since React may run the cleanup and then the effect once more on
    // the same refs, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setElapsedMs = useCallback((ms: number) => {
    elapsedRef.current = ms;
    if (mounted.current) {
      setElapsed(ms);
    }
  }, []);

  const startRecording = useCallback(async () => {
    stillPressing.current = true;
    try {
      const formatSettings = getAudioSet('mp3');
      devLog('config', JSON.stringify(formatSettings));
      const granted = await checkMicrophonePermission();
      devLog('Permission: ', granted);
      // The permission prompt can outlast the press. If release ran in the meantime, nothing is
      // started and recording stays false.
      if (!granted || !stillPressing.current) {
        return;
      }
      setRecording(true);
      // The platform defaults first; the format's own settings win.
      const defaults: Partial<AudioRecordingSettings> = {
        AudioEncoderAndroid: RECORDER_ANDROID_ENCODER.AAC,
        AudioSourceAndroid: RECORDER_ANDROID_SOURCE_MIC,
        OutputFormatAndroid: RECORDER_ANDROID_AAC_ADTS,
        AVEncoderAudioQualityKeyIOS: RECORDER_IOS_QUALITY_HIGH,
        AVNumberOfChannelsKeyIOS: 2,
        AVFormatIDKeyIOS: 'aac',
      };
      const settings: AudioRecordingSettings = {
        ...defaults,
        ...formatSettings,
      };
      const path = await getAudioRecorder().start(
        getFilePathName(IS_IOS ? 'm4a' : 'mp3'),
        settings,
        setElapsedMs,
      );
      devLog('Recording started: ', path);
      return path;
    } catch (failure) {
      setRecording(false);
      showToast(
        'error',
        'Failed to start recording',
        messageOf(failure),
        NORVEXA_TOAST_BOTTOM,
      );
      return undefined;
    }
  }, [setElapsedMs]);

  const stopRecording = useCallback(async () => {
    try {
      // Pads a brief press up to the minimum: at 400 ms elapsed it waits another 600 ms, at 1000
      // ms or more it stops at once.
      const short = MIN_NOTE_MS - elapsedRef.current;
      if (short > 0) {
        await new Promise(resolve => setTimeout(resolve, short));
      }
      const result = await getAudioRecorder().stop();
      if (mounted.current) {
        setRecording(false);
      }
      setElapsedMs(0);
      // An empty result or the ALREADY_STOPPED marker names no recording, so the pending note
      // stays as it was.
      if (result && result !== ALREADY_STOPPED && mounted.current) {
        setPendingNote(result);
      }
    } catch (failure) {
      devLog('Error stopping recording: ', messageOf(failure));
    }
  }, [setElapsedMs]);

  const release = useCallback(() => {
    stillPressing.current = false;
    // Turns the indicator off at once instead of after the padding wait. stopRecording is not
    // awaited, and it catches its own failures.
    setRecording(false);
    stopRecording();
  }, [stopRecording]);

  const discardNote = useCallback(() => {
    setPendingNote('');
    setRecording(false);
  }, []);

  const takeNote = useCallback(() => {
    const note = pendingNote;
    setPendingNote('');
    setElapsedMs(0);
    return note;
  }, [pendingNote, setElapsedMs]);

  return {
    recording,
    elapsed,
    pendingNote,
    startRecording,
    release,
    discardNote,
    takeNote,
  };
}
