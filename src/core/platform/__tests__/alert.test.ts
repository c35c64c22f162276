/*
 * Checks that the phone adapter passes an alert straight to React Native and keeps none for
 * itself. The tests share one spy on Alert.alert, which records what the adapter hands over and is
 * put back once they are done.
 */
import { Alert } from 'react-native';
import { queuedAlerts, showAlert, subscribeToAlerts } from '../alert';

describe('showAlert on phones', () => {
  const alertSpy = jest.spyOn(Alert, 'alert');
  // Without this, calls from earlier rows would remain, and both the count of one and calls[0]
  // would be wrong from the second row on.
  beforeEach(() => alertSpy.mockReset());
  afterAll(() => alertSpy.mockRestore());

  type Args = Parameters<typeof showAlert>;
  const onDismiss = jest.fn();
  const openSettings = jest.fn();
  const remove = jest.fn();
  it.each<[string, Args]>([
    ['a title alone', ['Error']],
    ['title and message', ['Share Error', 'No app can share this file']],
    ['one plain button', ['Error', 'Try again.', [{ text: 'OK' }]]],
    [
      'cancel and action',
      [
        'Permission Denied',
        'Please allow photos.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Open Settings', onPress: openSettings },
        ],
      ],
    ],
    [
      'three buttons and options',
      [
        'Delete package?',
        undefined,
        [
          { text: 'Keep', style: 'default' },
          { text: 'Delete', style: 'destructive', onPress: remove },
          { text: 'Later', isPreferred: true },
        ],
        { cancelable: true, onDismiss },
      ],
    ],
  ])('hands %s to Alert.alert unchanged', (_name, args) => {
    showAlert(...args);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const passed = alertSpy.mock.calls[0];
    // The loop below compares only what was passed, so the length catches dropped arguments as
    // well as added ones: ['Error'] must arrive as one argument, not padded with undefined to
    // four.
    expect(passed).toHaveLength(args.length);
    // The very same values, so each button keeps its own callback.
    passed.forEach((value, index) => expect(value).toBe(args[index]));
  });

  it('queues nothing for the kit to draw', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeToAlerts(listener);
    showAlert('Error', 'Try again.');
    expect(queuedAlerts()).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });
});
