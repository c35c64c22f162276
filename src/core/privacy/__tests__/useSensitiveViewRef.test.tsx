/*
 * Checks that a view carrying the ref is hidden from the recorder on mount and shown again on
 * unmount. The tests go through the real platform wrapper and watch the recorder library's mocked
 * calls.
 */
import React from 'react';
import { TextInput, View } from 'react-native';
import { render } from '@testing-library/react-native';
import RNUxcam from 'react-native-ux-cam';
import { useSensitiveViewRef } from '../useSensitiveViewRef';

function PasswordField() {
  const sensitiveRef = useSensitiveViewRef();
  return (
    <View ref={sensitiveRef} testID="password-wrapper">
      <TextInput secureTextEntry />
    </View>
  );
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('useSensitiveViewRef', () => {
  it('keeps the wrapped view out of the recording while it is mounted', () => {
    const { unmount } = render(<PasswordField />);
    expect(RNUxcam.occludeSensitiveView).toHaveBeenCalledTimes(1);
    // The exact view is kept, because unmounting must release that same object.
    const hidden = jest.mocked(RNUxcam.occludeSensitiveView).mock.calls[0][0];
    expect(hidden).toBeTruthy();
    expect(RNUxcam.unOccludeSensitiveView).not.toHaveBeenCalled();

    // Unmounting makes React run the cleanup function that the ref callback returned.
    unmount();
    expect(RNUxcam.unOccludeSensitiveView).toHaveBeenCalledWith(hidden);
  });

  it('survives a recorder that fails', () => {
    jest.mocked(RNUxcam.occludeSensitiveView).mockImplementationOnce(() => {
      throw new Error('recorder not started');
    });
    // hideFromSessionReplay catches the error, so rendering goes on.
    expect(() => render(<PasswordField />)).not.toThrow();
  });
});
