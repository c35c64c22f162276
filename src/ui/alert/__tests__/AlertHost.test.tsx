/*
 * Drives AlertHost through a real alert queue: a test renders the host, raises alerts with
 * showAlert and answers them by pressing what is drawn. The queue lives in the adapter module, not
 * in the rendered host, so it outlasts a single test. For that reason each test ends with all its
 * alerts answered; one left over would be drawn first in the next test.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import * as webAlert from '../../../core/platform/alert.web';
import { AlertHost } from '../AlertHost';

// The host draws whatever the adapter queues; the web twin is the one that queues.
jest.mock('../../../core/platform/alert', () =>
  jest.requireActual('../../../core/platform/alert.web'),
);

describe('the web preview alert', () => {
  // Titles of the alert's buttons in drawing order. Searching inside the box leaves out the
  // backdrop, which has the button role too when the alert can be dismissed.
  function buttonNames(): string[] {
    const box = screen.getByTestId('system-alert');
    return within(box)
      .getAllByRole('button')
      .map(button => within(button).getByText(/./).props.children);
  }

  it('shows title, message and the buttons in order, and runs the pressed one', () => {
    const cancel = jest.fn();
    const openSettings = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('system-alert')).toBeNull();

    // Raising an alert updates the mounted host from outside React's events, so act is needed to
    // have it drawn before the checks.
    act(() =>
      webAlert.showAlert('Permission Denied', 'Please allow photos.', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Open Settings', onPress: openSettings },
      ]),
    );
    expect(screen.getByText('Permission Denied')).toBeTruthy();
    expect(screen.getByText('Please allow photos.')).toBeTruthy();
    expect(buttonNames()).toEqual(['Cancel', 'Open Settings']);

    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  // The first alert is raised without a button list, yet one button named OK must appear. The
  // second stays hidden until the first is answered.
  it('shows a lone "OK" without buttons, and one alert at a time in the order raised', () => {
    render(<AlertHost />);
    act(() => {
      webAlert.showAlert('Missing Information', 'Please enter your email.');
      webAlert.showAlert('Error', 'Something went wrong.');
    });
    expect(screen.getByText('Missing Information')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
    expect(buttonNames()).toEqual(['OK']);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('answers once when a button is pressed twice before it closes', () => {
    const retry = jest.fn();
    render(<AlertHost />);
    act(() => {
      webAlert.showAlert('Error', 'Try again?', [
        { text: 'Retry', onPress: retry },
      ]);
      webAlert.showAlert('Payment Failed', 'Your card was declined.');
    });
    // The element is looked up once and kept, so the second press reaches the same handler, with
    // the first alert's id, even though that alert is already answered.
    const button = screen.getByRole('button', { name: 'Retry' });
    // Both presses land before the screen is drawn again.
    act(() => {
      // The outer act holds back rendering until both presses are done. A second answer that
      // merely removed the head of the queue would take "Payment Failed" with it.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(retry).toHaveBeenCalledTimes(1);
    // The alert queued behind is still there to be answered.
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  // Each row pairs the options with whether a backdrop press may close the alert. Leaving the
  // options out must act like cancelable: false.
  it.each([
    [{ cancelable: true }, true],
    [{ cancelable: false }, false],
    [undefined, false],
  ])('with options %p the backdrop closes it: %p', (options, closes) => {
    const onDismiss = jest.fn();
    const ok = jest.fn();
    render(<AlertHost />);
    act(() =>
      webAlert.showAlert(
        'Share Error',
        'The file could not be shared.',
        [{ text: 'OK', onPress: ok }],
        options && { ...options, onDismiss },
      ),
    );
    // The backdrop carries the name "Dismiss" only when it can be pressed, so a null result means
    // there is no such control.
    const backdrop = screen.queryByRole('button', { name: 'Dismiss' });
    if (closes) {
      fireEvent.press(backdrop!);
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('system-alert')).toBeNull();
    } else {
      expect(backdrop).toBeNull();
      expect(screen.getByTestId('system-alert')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(onDismiss).not.toHaveBeenCalled();
    }
    // Dismissing must not count as pressing OK: ok runs 0 times when the backdrop closed the alert
    // and once when the button did.
    expect(ok).toHaveBeenCalledTimes(closes ? 0 : 1);
  });
});
