/*
 * Renders the shared account pieces and checks what a user or a screen reader meets: the line
 * colours, the one-time-code field and the footer's two links. Each case renders its own tree and
 * queries it through the global screen object. InAppBrowser and RNUxcam are checked as Jest mocks
 * whose call records outlive a case, so the cases that assert on them clear them first.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import RNUxcam from 'react-native-ux-cam';
import { AppColors } from '../../../core/theme';
import {
  PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS_URL,
} from '../../../core/config';
import {
  AppPasswordInput,
  CenterTextWithLines,
  TermsAndPrivacyFooter,
} from '..';

import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Flattening merges a nested style array with later entries winning, so the colour compared is the
 * one that takes effect.
 */
const colourOf = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style).backgroundColor;

describe('CenterTextWithLines', () => {
  it('draws its two lines in "#ccc" unless told otherwise', () => {
    const { rerender } = render(<CenterTextWithLines text="or login with" />);
    expect(screen.getAllByTestId('center-text-line').map(colourOf)).toEqual([
      '#ccc',
      '#ccc',
    ]);
    expect(
      StyleSheet.flatten(screen.getByText('or login with').props.style).color,
    ).toBe(AppColors.text);
    rerender(<CenterTextWithLines text="or login with" lineColor="#123456" />);
    expect(screen.getAllByTestId('center-text-line').map(colourOf)).toEqual([
      '#123456',
      '#123456',
    ]);
  });
});

describe('AppPasswordInput', () => {
  it('shows 4 cells by default and hands every change to the caller', () => {
    const setValue = jest.fn();
    render(<AppPasswordInput otp="" setValue={setValue} />);
    // Screen readers see one named field, not the cells.
    expect(screen.queryAllByTestId('otp-cell')).toHaveLength(0);
    // Finding the cells once hidden elements are included proves that the zero above means hidden,
    // not absent.
    expect(
      screen.getAllByTestId('otp-cell', { includeHiddenElements: true }),
    ).toHaveLength(4);
    // The letter reaches setValue too: the input filters nothing, so refusing non-digits is up to
    // the caller.
    fireEvent.changeText(screen.getByLabelText('One-time code'), '7a');
    expect(setValue).toHaveBeenCalledWith('7a');
  });

  it('shows the digits unmasked, opens the number pad, and lets go of the keyboard once full', () => {
    // The component's own input is out of reach, so the spy sits on the prototype.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const { rerender } = render(
      <AppPasswordInput otp="48291" setValue={jest.fn()} otpLength={6} />,
    );
    const input = screen.getByTestId('otp-input');
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.textContentType).toBe('oneTimeCode');
    expect(screen.getByText('4', { includeHiddenElements: true })).toBeTruthy();
    expect(blur).not.toHaveBeenCalled();

    // The sixth digit arrives as a prop, without typing, so blur must follow from the value's
    // length reaching otpLength: 5 of 6 does nothing, 6 of 6 blurs once.
    rerender(
      <AppPasswordInput otp="482913" setValue={jest.fn()} otpLength={6} />,
    );
    expect(blur).toHaveBeenCalledTimes(1);
    blur.mockRestore();
  });

  it('is kept out of session recordings', () => {
    jest.mocked(RNUxcam.occludeSensitiveView).mockClear();
    render(<AppPasswordInput otp="" setValue={jest.fn()} />);
    expect(RNUxcam.occludeSensitiveView).toHaveBeenCalledTimes(1);
  });
});

describe('the terms-and-privacy footer', () => {
  it.each([
    ['Terms of use', TERMS_AND_CONDITIONS_URL],
    ['Privacy policy', PRIVACY_POLICY_URL],
  ])('"%s" opens its page in the in-app browser', async (text, url) => {
    jest.mocked(InAppBrowser.open).mockClear();
    render(<TermsAndPrivacyFooter />);
    fireEvent.press(screen.getByText(text));
    // Lets pending promise callbacks run before the assertion.
    await new Promise(resolve => setImmediate(resolve));
    expect(InAppBrowser.open).toHaveBeenCalledWith(url, expect.anything());
  });
});
