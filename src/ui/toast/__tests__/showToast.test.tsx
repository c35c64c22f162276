/*
 * Checks toasts at two levels: the arguments showToast hands to the toast service, and what the
 * mounted ToastHost draws and announces. The first group replaces Toast.show with a stub, so
 * nothing is drawn; the others let the real service drive the host, inside act so that state
 * updates are rendered before the checks.
 */
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {
  DEFAULT_TOAST_DURATION,
  NORVEXA_TOAST_BOTTOM,
  NORVEXA_TOAST_TOP,
  showToast,
  ToastHost,
} from '..';

describe('showToast', () => {
  // Puts the real Toast.show back, which the later tests need to reach the host.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'all arguments',
      ['success', 'Login successful', 'Welcome', NORVEXA_TOAST_TOP, 1500],
      {
        type: 'success',
        text1: 'Login successful',
        text2: 'Welcome',
        position: 'top',
        visibilityTime: 1500,
      },
    ],
    [
      'position and duration left out',
      ['error', 'Error', 'Session expired. Please login again.'],
      {
        type: 'error',
        text1: 'Error',
        text2: 'Session expired. Please login again.',
        position: 'bottom',
        visibilityTime: DEFAULT_TOAST_DURATION,
      },
    ],
    [
      'a missing message and a non-text title',
      ['error', { detail: 'x' }, undefined, NORVEXA_TOAST_BOTTOM, 2000],
      {
        type: 'error',
        text1: undefined,
        text2: undefined,
        position: 'bottom',
        visibilityTime: 2000,
      },
    ],
  ])('passes %s through to the toast service', (_label, args, expected) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // The cast lets the table pass arguments that the typed signature rejects, such as the object
    // title.
    (showToast as (...a: unknown[]) => void)(...args);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expected);
  });

  it('draws on the host; a one-line toast has only its title and a newer toast replaces the older', () => {
    render(<ToastHost />);
    act(() => showToast('success', 'Profile Updated Successfully', ''));
    expect(screen.getByText('Profile Updated Successfully')).toBeTruthy();
    // toastText1 and toastText2 are the library's test ids for the title and message; an empty
    // string must leave no element behind.
    expect(screen.queryByTestId('toastText2')).toBeNull();

    act(() =>
      showToast('error', '', 'Hold mic icon to record', NORVEXA_TOAST_TOP),
    );
    expect(screen.getByText('Hold mic icon to record')).toBeTruthy();
    expect(screen.queryByText('Profile Updated Successfully')).toBeNull();
    expect(screen.queryByTestId('toastText1')).toBeNull();
  });

  it('reads each toast out on the phone, also those of direct service calls', () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => {});
    // The shared mock keeps the calls of earlier tests.
    announce.mockClear();
    render(<ToastHost />);
    act(() => showToast('success', 'Login successful', ''));
    // The empty message is filtered out before joining, so no trailing ". " is read.
    expect(announce).toHaveBeenLastCalledWith('Login successful');

    // Bypasses showToast, yet is announced, because the announcing component sits in the host's
    // config.
    act(() =>
      Toast.show({
        type: 'error',
        text1: 'Error',
        text2: 'Session expired. Please login again.',
        position: 'bottom',
      }),
    );
    expect(announce).toHaveBeenLastCalledWith(
      'Error. Session expired. Please login again.',
    );
    // Two toasts make two announcements, so re-rendering a visible toast must not repeat its text.
    expect(announce).toHaveBeenCalledTimes(2);
  });
});
