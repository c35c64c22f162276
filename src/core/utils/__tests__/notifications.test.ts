/*
 * Checks how a local notification is put on screen and how the push token is fetched.
 * showNotification asks for permission, creates a channel and then displays the message in it, so
 * the tests look at both the arguments and the order of these calls. Failures do not reach the
 * caller: a failed display becomes a toast and a failed token request becomes null.
 */
import notifee, { AndroidImportance } from '@notifee/react-native';
import { getToken } from '@react-native-firebase/messaging';
import Toast from 'react-native-toast-message';
import { getFCMToken, showNotification } from '../notifications';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('showNotification', () => {
  it('asks first, then shows it in a high-importance channel of its own id', async () => {
    await showNotification(
      '1717171717171',
      'Download Complete',
      'package.pdf',
      {
        filePath: '/documents/downloads/package.pdf',
      },
    );
    expect(notifee.requestPermission).toHaveBeenCalled();
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: '1717171717171',
      name: 'default',
      importance: AndroidImportance.HIGH,
    });
    // The channel id here must equal the one just created, since Android 8 and later drop a
    // notification whose channel does not exist.
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'Download Complete',
      body: 'package.pdf',
      data: { filePath: '/documents/downloads/package.pdf' },
      android: {
        channelId: '1717171717171',
        pressAction: { id: 'default' },
        smallIcon: 'ic_small_icon',
      },
    });
    // Jest numbers calls across all mocks with one counter, so these values can be compared
    // between functions.
    const order = [
      jest.mocked(notifee.requestPermission).mock.invocationCallOrder[0],
      jest.mocked(notifee.createChannel).mock.invocationCallOrder[0],
      jest.mocked(notifee.displayNotification).mock.invocationCallOrder[0],
    ];
    // Sorts a copy, as sort works in place and would otherwise make the comparison true for every
    // order.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('uses the default channel and empty data when left out', async () => {
    // Passing undefined triggers the default id; the data becomes an empty object rather than
    // staying undefined.
    await showNotification(undefined, 'Title', 'Body');
    expect(notifee.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'default', name: 'default' }),
    );
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ data: {} }),
    );
  });

  it('reports a failure with a toast', async () => {
    // Only the last step fails here, after permission and channel have gone through.
    jest
      .mocked(notifee.displayNotification)
      .mockRejectedValueOnce(new Error('x'));
    await showNotification('id', 'T', 'B');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Error',
        text2: 'Failed to display notification',
      }),
    );
  });
});

describe('getFCMToken', () => {
  it('gives the push token, or null when it cannot be had', async () => {
    // Runs before the rejection is queued, so the first call meets the mock's normal answer and
    // the second one the failure.
    await expect(getFCMToken()).resolves.toBe('fcm-test-token');
    jest
      .mocked(getToken)
      .mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(getFCMToken()).resolves.toBeNull();
  });
});
