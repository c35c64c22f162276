/*
 * Checks the four permission helpers over platforms, system versions and user answers. Each test
 * sets the platform, queues what the system reports and what the user answers, then looks at the
 * boolean result, at whether a system dialog was requested and at which alert followed. The
 * helpers differ in when they ask, when they explain a refusal and whether a platform error is
 * caught, so the tables must be read one helper at a time.
 */
import {
  Alert,
  PermissionsAndroid,
  Platform,
  type AlertButton,
} from 'react-native';
import {
  AuthorizationStatus,
  requestPermission as requestPushPermission,
} from '@react-native-firebase/messaging';
import {
  check,
  openSettings,
  request,
  RESULTS,
} from 'react-native-permissions';
import Toast from 'react-native-toast-message';
import {
  checkMicrophonePermission,
  requestNotificationPermission,
  requestPhotoLibraryPermission,
  requestStoragePermission,
} from '../permissions';

/**
 * `web` stands for any platform that is neither iOS nor Android.
 */
type OS = 'ios' | 'android' | 'web';

/**
 * Version is a getter and needs a getter spy, while OS is replaced as a plain property;
 * restoreAllMocks undoes both. The default of 34 suits tests in which the level plays no part.
 */
function onPlatform(os: OS, version = 34) {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/**
 * Reduces the latest alert to plain data, with the buttons as their texts, so that it can be
 * compared as a whole. Gives undefined when no alert was shown.
 */
function lastAlert() {
  const call = jest.mocked(Alert.alert).mock.calls.at(-1);
  return (
    call && {
      title: call[0],
      message: call[1],
      buttons: (call[2] ?? []).map(button => button.text),
    }
  );
}

/**
 * Runs the handler of a button in the latest alert. A text that matches no button does nothing, so
 * the test has to assert on the effect; with no alert at all it throws.
 */
function pressAlertButton(text: string) {
  const buttons = jest
    .mocked(Alert.alert)
    .mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find(button => button.text === text)?.onPress?.();
}

const MICROPHONE_ALERT = {
  title: 'Microphone Permission Required',
  message:
    'Grant microphone access to send audio or talk to our AI assistant. Your recordings remain private. Please enable it in your app settings.',
  buttons: ['Cancel', 'Open Settings'],
};
const NOTIFICATION_ALERT = {
  title: 'Stay Updated – Enable Notifications',
  message:
    'Enable notifications in your settings to stay updated on package and trip updates, best offers, and more!',
  buttons: ['OK', 'Open Settings'],
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // mockReset also drops queued answers, which clearAllMocks keeps; one left unused by a failed
  // test would otherwise be given to the next. It removes the default answer too, so that is set
  // again.
  jest.mocked(check).mockReset().mockResolvedValue(RESULTS.GRANTED);
  jest.mocked(request).mockReset().mockResolvedValue(RESULTS.GRANTED);
});

afterEach(() => jest.restoreAllMocks());

describe('checkMicrophonePermission', () => {
  // The columns are platform, checked status, answer to the request, result and alert. Only DENIED
  // leads to a request. BLOCKED goes straight to the alert, as the system would show no dialog any
  // more, and UNAVAILABLE gives false without an alert, since no setting could help.
  it.each([
    ['ios', RESULTS.GRANTED, null, true, false],
    ['ios', RESULTS.DENIED, RESULTS.GRANTED, true, false],
    ['ios', RESULTS.DENIED, RESULTS.BLOCKED, false, true],
    ['android', RESULTS.DENIED, RESULTS.DENIED, false, true],
    ['android', RESULTS.BLOCKED, null, false, true],
    ['android', RESULTS.UNAVAILABLE, null, false, false],
  ] as const)(
    'on %s, status %s then %s gives %s (alert: %s)',
    async (os, status, answer, expected, alerted) => {
      onPlatform(os);
      jest.mocked(check).mockResolvedValueOnce(status);
      // null means that no request is expected, so nothing is queued and the count below must be
      // 0.
      if (answer) {
        jest.mocked(request).mockResolvedValueOnce(answer);
      }
      await expect(checkMicrophonePermission()).resolves.toBe(expected);
      expect(check).toHaveBeenCalledWith(
        os === 'ios'
          ? 'ios.permission.MICROPHONE'
          : 'android.permission.RECORD_AUDIO',
      );
      expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
      expect(lastAlert()).toEqual(alerted ? MICROPHONE_ALERT : undefined);
    },
  );

  it('gives false on other platforms and on failures', async () => {
    // An unsupported platform returns before the permission library is touched.
    onPlatform('web');
    await expect(checkMicrophonePermission()).resolves.toBe(false);
    expect(check).not.toHaveBeenCalled();

    onPlatform('ios');
    // A failing check is caught and counts as no permission.
    jest.mocked(check).mockRejectedValueOnce(new Error('native'));
    await expect(checkMicrophonePermission()).resolves.toBe(false);
  });

  it('opens the settings from the alert, with a toast when that fails', async () => {
    onPlatform('ios');
    jest.mocked(check).mockResolvedValue(RESULTS.BLOCKED);
    await checkMicrophonePermission();
    pressAlertButton('Open Settings');
    expect(openSettings).toHaveBeenCalled();

    // The same alert is pressed a second time, now with settings that cannot be opened; the first
    // press used the mock's normal answer.
    jest.mocked(openSettings).mockRejectedValueOnce(new Error('no settings'));
    pressAlertButton('Open Settings');
    // The button handler is not awaited, so the rejection needs a turn of the event loop to become
    // a toast.
    await new Promise(setImmediate);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Failed to open settings',
        text2: '',
        position: 'bottom',
      }),
    );
  });
});

describe('requestNotificationPermission', () => {
  // A provisional answer counts as granted: iOS then delivers notifications quietly without having
  // asked the user.
  it.each([
    ['authorised', AuthorizationStatus.AUTHORIZED, true],
    ['provisional', AuthorizationStatus.PROVISIONAL, true],
    ['denied', AuthorizationStatus.DENIED, false],
  ])('on iOS, a %s answer', async (_label, status, expected) => {
    onPlatform('ios');
    jest.mocked(requestPushPermission).mockResolvedValueOnce(status);
    await expect(requestNotificationPermission()).resolves.toBe(expected);
    expect(lastAlert()).toEqual(expected ? undefined : NOTIFICATION_ALERT);
  });

  // The notification permission exists from level 33 on, so level 32 gives true without a dialog.
  // At 34 a refusal leads to the alert with the way to the settings.
  it.each([
    [32, null, true, false],
    [33, PermissionsAndroid.RESULTS.GRANTED, true, false],
    [34, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false, true],
  ] as const)(
    'on Android level %s, answer %s gives %s',
    async (level, answer, expected, alerted) => {
      onPlatform('android', level);
      // A row without an answer gets DENIED, so a request that should not happen would also turn
      // the result false.
      const ask = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockResolvedValue(answer ?? PermissionsAndroid.RESULTS.DENIED);
      await expect(requestNotificationPermission()).resolves.toBe(expected);
      if (answer) {
        expect(ask).toHaveBeenCalledWith(
          PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
        );
      } else {
        expect(ask).not.toHaveBeenCalled();
      }
      expect(lastAlert()).toEqual(alerted ? NOTIFICATION_ALERT : undefined);
    },
  );

  it('gives false elsewhere and passes failures of the platform call on', async () => {
    onPlatform('web');
    await expect(requestNotificationPermission()).resolves.toBe(false);

    // Unlike the microphone helper, this one does not catch the error, so its callers have to
    // handle a rejection themselves.
    onPlatform('ios');
    jest
      .mocked(requestPushPermission)
      .mockRejectedValueOnce(new Error('messaging unavailable'));
    await expect(requestNotificationPermission()).rejects.toThrow(
      'messaging unavailable',
    );
  });
});

describe('requestStoragePermission', () => {
  // Level 28 is the last one that asks. On iOS the level plays no part, and from 29 on the result
  // is true without a request.
  it.each([
    ['ios', 34, null, true],
    ['android', 33, null, true],
    // Android 10 to 12 keep downloads in the app's folders without asking (no dialog would show).
    ['android', 29, null, true],
    ['android', 28, PermissionsAndroid.RESULTS.GRANTED, true],
    ['android', 28, PermissionsAndroid.RESULTS.DENIED, false],
  ] as const)(
    'on %s level %s, answer %s gives %s',
    async (os, level, answer, expected) => {
      onPlatform(os, level);
      const ask = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockResolvedValue(answer ?? PermissionsAndroid.RESULTS.DENIED);
      await expect(requestStoragePermission()).resolves.toBe(expected);
      if (answer) {
        expect(ask).toHaveBeenCalledWith(
          PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
          {
            title: 'Storage Permission',
            message: 'This app needs access to your storage to download files.',
            buttonNeutral: 'Ask Me Later',
            buttonNegative: 'Cancel',
            buttonPositive: 'OK',
          },
        );
      } else {
        expect(ask).not.toHaveBeenCalled();
      }
      // The alert appears only together with a false result; in the rows that grant access nothing
      // may be shown.
      expect(Alert.alert).toHaveBeenCalledTimes(expected ? 0 : 1);
      if (!expected) {
        expect(Alert.alert).toHaveBeenCalledWith(
          'Permission Denied',
          'Storage permission is required to save files.',
        );
      }
    },
  );

  it('gives false when asking fails', async () => {
    onPlatform('android', 28);
    // A request that throws is treated like a refusal, so the caller needs only the boolean.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('x'));
    await expect(requestStoragePermission()).resolves.toBe(false);
  });
});

describe('requestPhotoLibraryPermission', () => {
  // Android 13, level 33, replaced the general storage permission for images with a narrower one,
  // so 32 and 33 mark the two sides of the change.
  it.each([
    ['android', 33, 'android.permission.READ_MEDIA_IMAGES'],
    ['android', 32, 'android.permission.READ_EXTERNAL_STORAGE'],
    ['ios', 17, 'ios.permission.PHOTO_LIBRARY'],
  ] as const)('on %s level %s asks for %s', async (os, level, permission) => {
    onPlatform(os, level);
    // DENIED makes the helper go on to the request, which is needed to see that the check and the
    // request name the same permission.
    jest.mocked(check).mockResolvedValueOnce(RESULTS.DENIED);
    await requestPhotoLibraryPermission();
    expect(check).toHaveBeenCalledWith(permission);
    expect(request).toHaveBeenCalledWith(permission);
  });

  // LIMITED, where the user shares only some photos, is enough both as a status and as an answer.
  // UNAVAILABLE is still followed by a request here, unlike with the microphone.
  it.each([
    [RESULTS.GRANTED, null, true],
    [RESULTS.LIMITED, null, true],
    [RESULTS.DENIED, RESULTS.GRANTED, true],
    [RESULTS.DENIED, RESULTS.LIMITED, true],
    [RESULTS.DENIED, RESULTS.BLOCKED, false],
    [RESULTS.UNAVAILABLE, RESULTS.UNAVAILABLE, false],
  ] as const)(
    'status %s then %s gives %s',
    async (status, answer, expected) => {
      onPlatform('ios');
      jest.mocked(check).mockResolvedValueOnce(status);
      if (answer) {
        jest.mocked(request).mockResolvedValueOnce(answer);
      }
      await expect(requestPhotoLibraryPermission()).resolves.toBe(expected);
      expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
      // A refusal given just now brings no alert from this helper, even when the answer is
      // BLOCKED; openGallery shows its own.
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );

  it('explains a blocked library without asking again', async () => {
    onPlatform('android', 34);
    // Only a status that was already BLOCKED at the check leads to this alert, which points to the
    // settings instead of asking.
    jest.mocked(check).mockResolvedValueOnce(RESULTS.BLOCKED);
    await expect(requestPhotoLibraryPermission()).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
    expect(lastAlert()).toEqual({
      title: 'Permission Required',
      message:
        'Photo library access is blocked. Please enable it from app settings.',
      buttons: ['Cancel', 'Open Settings'],
    });
  });
});
