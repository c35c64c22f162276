/*
 * Covers the button's default title, its enlarged press area, and the two states that must swallow
 * presses, loading and disabled. The button is found by its role, which also confirms that the
 * role survives in both of those states.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppColors } from '../../../core/theme';
import { TextLikeButton } from '../TextLikeButton';

const ICON = { uri: 'icon.png' };

describe('TextLikeButton', () => {
  it('reads "Button" without a title and reports presses', () => {
    const onPress = jest.fn();
    render(<TextLikeButton onPress={onPress} />);
    expect(screen.getByText('Button')).toHaveStyle({
      color: AppColors.skyBlueText,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reaches 10 points above and below and 5 beside its edges', () => {
    render(<TextLikeButton title="Retry" />);
    // Written out as numbers instead of importing the constant, so an accidental change to the
    // constant fails here.
    expect(screen.getByRole('button').props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 5,
      right: 5,
    });
  });

  it('shows only a spinner while loading and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <TextLikeButton
        title="Retry"
        icon={ICON}
        rightIcon={ICON}
        loading
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('Retry')).toBeNull();
    // Both icon props are set above, so finding no Image shows that the spinner replaces each of
    // them.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The first row expects the disabled colour; the second shows that a color in textStyle
  // overrides even that.
  it.each`
    textStyle               | color
    ${undefined}            | ${AppColors.disbabledButtonText}
    ${{ color: '#123456' }} | ${'#123456'}
  `(
    'when disabled, with textStyle $textStyle, the text is $color and presses are ignored',
    ({ textStyle, color }) => {
      const onPress = jest.fn();
      render(
        <TextLikeButton
          title="View Details"
          disabled
          textStyle={textStyle}
          onPress={onPress}
        />,
      );
      expect(screen.getByText('View Details')).toHaveStyle({ color });
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});
