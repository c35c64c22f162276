/*
 * Renders the text component and checks the style and properties that reach the platform text. The
 * cases follow its style order: font family first, then size and colour, then the caller's style,
 * where later entries win.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WP } from '../../../core/constants';
import { AppTextComponent, TextComponent } from '..';

describe('AppTextComponent', () => {
  // Only the exact word "bold" selects the bold face; an unknown name such as "semibold" falls
  // back to regular, as does undefined through the default parameter.
  it.each([
    ['bold', 'BentonSans Bold'],
    ['regular', 'BentonSans-Regular'],
    ['semibold', 'BentonSans-Regular'],
    [undefined, 'BentonSans-Regular'],
  ])('font %p draws in %s', (font, family) => {
    render(<AppTextComponent font={font}>Hello</AppTextComponent>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily: family });
  });

  it('defaults to size WP 18 in black with the platform line height', () => {
    render(<AppTextComponent>Plain</AppTextComponent>);
    const text = screen.getByText('Plain');
    expect(text).toHaveStyle({ fontSize: WP(18), color: '#000' });
    // The component adds lineHeight only when it is given, so the key must be absent here,
    // whatever its value.
    expect(text).not.toHaveStyle({ lineHeight: expect.anything() });
  });

  it('lets the caller style win over family, size, colour and line height', () => {
    render(
      <AppTextComponent
        font="bold"
        size={12}
        color="#123456"
        lineHeight={20}
        style={{
          fontFamily: 'Other',
          fontSize: 30,
          color: '#fff',
          lineHeight: 40,
        }}
      >
        Styled
      </AppTextComponent>,
    );
    expect(screen.getByText('Styled')).toHaveStyle({
      fontFamily: 'Other',
      fontSize: 30,
      color: '#fff',
      lineHeight: 40,
    });
  });

  // The outer text passes numberOfLines and onPress through the rest properties, while the nested
  // text sets its own family and so stays bold inside a regular parent.
  it('hands other properties to the platform text, nested texts included', () => {
    const onPress = jest.fn();
    render(
      <TextComponent numberOfLines={2} onPress={onPress} lineHeight={22}>
        Total <AppTextComponent font="bold">₹500</AppTextComponent>
      </TextComponent>,
    );
    const outer = screen.getByText(/Total/);
    expect(outer.props.numberOfLines).toBe(2);
    expect(outer).toHaveStyle({ lineHeight: 22 });
    fireEvent.press(outer);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('₹500')).toHaveStyle({
      fontFamily: 'BentonSans Bold',
    });
  });
});
