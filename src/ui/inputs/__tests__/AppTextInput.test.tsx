/*
 * Renders the field with different props and checks what a user would see or trigger: the label
 * and asterisk, the error line, the masking of a password and the presses on both images. The
 * native input is found by its placeholder, so the tests pass the same placeholder text
 * throughout. The last test pins down that the caller's own input props override the computed
 * ones.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppColors } from '../../../core/theme';
import { AppTextInput } from '../AppTextInput';

/**
 * Plain uri sources are enough, since the tests look at presses and not at the pictures.
 */
const EYE = { uri: 'eye.png' };
const SEARCH = { uri: 'search.png' };

/**
 * A function rather than a stored element, so each call reads the props of the latest render.
 */
const field = () => screen.getByPlaceholderText('Type here');

describe('AppTextInput', () => {
  // The undefined row covers the default: only an explicit false marks the field as required.
  it.each`
    label      | optional     | shows
    ${'Email'} | ${undefined} | ${'Email '}
    ${'Email'} | ${true}      | ${'Email '}
    ${'Email'} | ${false}     | ${'Email *'}
  `(
    'label $label with optional $optional reads "$shows"',
    ({ label, optional, shows }) => {
      render(
        <AppTextInput
          label={label}
          optional={optional}
          placeholder="Type here"
        />,
      );
      expect(screen.getByText(shows)).toBeOnTheScreen();
      // The asterisk is a nested text with its own colour, so it can be looked up apart from the
      // label.
      const asterisk = screen.queryByText('*');
      if (optional === false) {
        expect(asterisk).toHaveStyle({ color: AppColors.error });
      } else {
        expect(asterisk).toBeNull();
      }
    },
  );

  it('shows no label row and no asterisk for an empty label', () => {
    // optional={false} alone would ask for an asterisk, but that is drawn inside the label row,
    // which an empty label leaves out.
    render(<AppTextInput optional={false} placeholder="Type here" />);
    expect(screen.queryByText('*')).toBeNull();
  });

  // Both values are falsy and take the same branch; the empty string matters because callers may
  // clear an error that way.
  it.each([undefined, ''])(
    'shows no error line for errorText %p',
    errorText => {
      render(<AppTextInput errorText={errorText} placeholder="Type here" />);
      // Only the box: no label row, no error line, no reserved space.
      expect(screen.toJSON()).toHaveProperty('children.length', 1);
    },
  );

  it('shows a non-empty error under the box and keeps the border', () => {
    render(<AppTextInput errorText="Invalid email" placeholder="Type here" />);
    expect(screen.getByText('Invalid email')).toHaveStyle({
      color: AppColors.error,
    });
    // The error must not recolour the box: the border keeps its default because no borderColor was
    // passed.
    expect(screen.getByTestId('app-text-input-box')).toHaveStyle({
      borderColor: AppColors.inputBorder,
    });
  });

  it('shows the value it is given and reports each edit', () => {
    const onChangeText = jest.fn();
    render(
      <AppTextInput
        value="ann"
        onChangeText={onChangeText}
        placeholder="Type here"
      />,
    );
    expect(field().props.value).toBe('ann');
    // Calls the handler as typing would, without rendering again with a new value.
    fireEvent.changeText(field(), 'anna');
    expect(onChangeText).toHaveBeenCalledWith('anna');
    // The caller owns the value: nothing changes until it passes a new one.
    expect(field().props.value).toBe('ann');
  });

  it('toggles a password field with the right image and never reports that press', () => {
    const onPressRightIcon = jest.fn();
    // The handler is passed on purpose, to show that a password field ignores it.
    render(
      <AppTextInput
        isPasswordField
        rightIconName={EYE}
        onPressRightIcon={onPressRightIcon}
        placeholder="Type here"
      />,
    );
    // The sequence is masked, revealed, masked, so the second press proves a toggle and not a
    // one-way reveal.
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('app-text-input-right-icon'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('app-text-input-right-icon'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(onPressRightIcon).not.toHaveBeenCalled();
  });

  it('keeps a password field without right image hidden', () => {
    render(<AppTextInput isPasswordField placeholder="Type here" />);
    // The masking must not depend on the image: with no image there is no control that could lift
    // it.
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('app-text-input-right-icon')).toBeNull();
  });

  it('reports presses on the icons of a plain field', () => {
    const onPressLeftIcon = jest.fn();
    const onPressRightIcon = jest.fn();
    render(
      <AppTextInput
        leftIconName={SEARCH}
        onPressLeftIcon={onPressLeftIcon}
        rightIconName={EYE}
        onPressRightIcon={onPressRightIcon}
        placeholder="Type here"
      />,
    );
    // Without isPasswordField the text is never masked, whatever the right image does.
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('app-text-input-left-icon'));
    fireEvent.press(screen.getByTestId('app-text-input-right-icon'));
    // Exactly one call each shows that the two images do not trigger each other's handler.
    expect(onPressLeftIcon).toHaveBeenCalledTimes(1);
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });

  it("lets the caller's own field settings win", () => {
    const style = { fontSize: 30 };
    // isPasswordField would mask the text on first render, so a false secureTextEntry can only
    // come from the caller's prop.
    render(
      <AppTextInput
        isPasswordField
        secureTextEntry={false}
        style={style}
        maxLength={10}
        placeholder="Type here"
      />,
    );
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.maxLength).toBe(10);
    // Equality with the caller's style alone proves replacement, not merging: the built-in flex,
    // height, weight and colour must be gone.
    expect(StyleSheet.flatten(field().props.style)).toEqual(style);
  });
});
