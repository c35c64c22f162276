// The sound library's native player and recorder. Every `createSound` gives a fresh fake whose
// listeners a test can call; the made ones are listed in `__soundInstances`.
jest.mock('react-native-nitro-sound', () => {
  const actual = jest.requireActual('react-native-nitro-sound');
  const instances: unknown[] = [];
  function createSound() {
    const listeners: Record<string, ((meta: unknown) => void) | undefined> = {};
    // Like the library, stopping answers the path the recording went to.
    let recordingTo = '';
    const sound = {
      listeners,
      startPlayer: jest.fn(async (uri?: string) => uri ?? ''),
      pausePlayer: jest.fn(async () => 'paused'),
      resumePlayer: jest.fn(async () => 'resumed'),
      stopPlayer: jest.fn(async () => 'stopped'),
      startRecorder: jest.fn(async (uri?: string) => {
        recordingTo = uri ?? '';
        return recordingTo;
      }),
      stopRecorder: jest.fn(async () => recordingTo),
      pauseRecorder: jest.fn(async () => 'paused'),
      resumeRecorder: jest.fn(async () => 'resumed'),
      setSubscriptionDuration: jest.fn(),
      addPlayBackListener: jest.fn((callback: (meta: unknown) => void) => {
        listeners.playBack = callback;
      }),
      removePlayBackListener: jest.fn(() => {
        listeners.playBack = undefined;
      }),
      addPlaybackEndListener: jest.fn((callback: (meta: unknown) => void) => {
        listeners.playbackEnd = callback;
      }),
      removePlaybackEndListener: jest.fn(() => {
        listeners.playbackEnd = undefined;
      }),
      addRecordBackListener: jest.fn((callback: (meta: unknown) => void) => {
        listeners.recordBack = callback;
      }),
      removeRecordBackListener: jest.fn(() => {
        listeners.recordBack = undefined;
      }),
    };
    instances.push(sound);
    return sound;
  }
  // The library's enums, as they are; reading its other exports would reach native code.
  const enums = Object.fromEntries(
    [
      'AudioSourceAndroidType',
      'OutputFormatAndroidType',
      'AudioEncoderAndroidType',
      'AVEncoderAudioQualityIOSType',
      'AVLinearPCMBitDepthKeyIOSType',
    ].map(name => [name, actual[name]]),
  );
  return {
    __esModule: true,
    ...enums,
    createSound,
    default: createSound(),
    __soundInstances: instances,
  };
});
