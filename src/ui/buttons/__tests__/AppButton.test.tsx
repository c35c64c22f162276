/*
 * Checks AppButton through what it renders: its default title, the press handling, the fill and
 * spinner for each mix of disabled and loading, the border and the icons. Styles are compared
 * after flattening, so the tests pin which layer wins and not how the style array is built.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { AppButton, DISABLED_FILL } from '..';

/**
 * Nothing is downloaded; the tests just check that these same objects reach the images as their
 * source.
 */
const ICON = { uri: 'https://example.com/left.png' };
const ICON_RIGHT = { uri: 'https://example.com/right.png' };

describe('AppButton', () => {
  it('shows "Button" without a title and hands the press event to onPress', () => {
    const onPress = jest.fn();
    render(<AppButton onPress={onPress} />);
    expect(screen.getByText('Button')).toBeTruthy();
    // The second argument stands in for the press event, which must arrive at onPress unchanged.
    fireEvent.press(screen.getByRole('button'), { nativeEvent: { x: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { x: 1 } });
  });

  // All four mixes are listed because the fill follows disabled alone and the spinner follows
  // loading alone. With both set, the button shows the disabled fill and the spinner together.
  it.each([
    // disabled, loading, fill, spinner
    [false, false, AppColors.skyBlue, false],
    [true, false, DISABLED_FILL, false],
    [false, true, AppColors.skyBlue, true],
    [true, true, DISABLED_FILL, true],
  ])(
    'disabled %p, loading %p: fill %s, spinner %p',
    (disabled, loading, fill, spinner) => {
      const onPress = jest.fn();
      render(
        <AppButton
          title="Pay"
          backgroundColor={AppColors.skyBlue}
          disabled={disabled}
          loading={loading}
          onPress={onPress}
        />,
      );
      const button = screen.getByRole('button');
      expect(button).toHaveStyle({ backgroundColor: fill });
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(
        spinner ? 1 : 0,
      );
      // The title and the spinner exclude each other: the text is gone exactly when the spinner is
      // there.
      expect(screen.queryByText('Pay') === null).toBe(spinner);
      if (spinner) {
        expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(
          AppColors.white,
        );
      }
      fireEvent.press(button);
      // Either flag is enough to swallow the press, so onPress runs only in the first row.
      expect(onPress).toHaveBeenCalledTimes(disabled || loading ? 0 : 1);
    },
  );

  it('lets a caller style fill win over the disabled fill', () => {
    render(<AppButton disabled style={{ backgroundColor: '#ff0000' }} />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#ff0000',
    });
  });

  // The same button is rendered again with a colour, so the width must go from 0 to WP(1) on that
  // prop alone.
  it('draws a border only when a border colour is given', () => {
    const { rerender } = render(<AppButton />);
    expect(screen.getByRole('button')).toHaveStyle({ borderWidth: 0 });
    rerender(<AppButton buttonBorderColor="#111111" />);
    expect(screen.getByRole('button')).toHaveStyle({
      borderWidth: WP(1),
      borderColor: '#111111',
    });
  });

  it('draws both icons at the icon size with tint and gaps, around the styled label', () => {
    render(
      <AppButton
        title="Next"
        icon={ICON}
        iconRight={ICON_RIGHT}
        iconSize={20}
        iconTintColor="#00ff00"
        iconMarginRight={3}
        iconMarginLeft={4}
        textColor="#222222"
        textSize={14}
        textFont="bold"
        textStyle={{ color: '#333333' }}
      />,
    );
    // Images come back in tree order, so the first is the icon before the title and the second the
    // one after it.
    const [left, right] = screen.UNSAFE_getAllByType(Image);
    expect(left.props.source).toBe(ICON);
    expect(StyleSheet.flatten(left.props.style)).toMatchObject({
      width: 20,
      height: 20,
      tintColor: '#00ff00',
      marginRight: 3,
    });
    // The right icon gets iconMarginLeft, here 4, since its gap to the title is on its left side;
    // the left icon gets the 3.
    expect(right.props.source).toBe(ICON_RIGHT);
    expect(StyleSheet.flatten(right.props.style)).toMatchObject({
      width: 20,
      height: 20,
      tintColor: '#00ff00',
      marginLeft: 4,
    });
    // textColor asks for #222222 but textStyle sets #333333, and the style has to win.
    expect(screen.getByText('Next')).toHaveStyle({
      fontFamily: 'BentonSans Bold',
      fontSize: 14,
      color: '#333333',
    });
  });
});
