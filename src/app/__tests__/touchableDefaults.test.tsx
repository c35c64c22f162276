/*
 * Checks the default pressed opacity through the props React Native's touchable really receives.
 * The first test renders and rerenders one touchable; the second changes the inner component's
 * defaults directly.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  DEFAULT_PRESSED_OPACITY,
  setDefaultPressedOpacity,
} from '../touchableDefaults';

// The pressed opacity as the touchable's own implementation sees it.
function pressedOpacity(): unknown {
  // Function and forwardRef nodes have a null instance, so this skips the outer wrapper and takes
  // the first class component carrying the test ID.
  const [inner] = screen.UNSAFE_root.findAll(
    node => node.instance !== null && node.props.testID === 'touchable',
  );
  // With no match this yields undefined, so the assertion fails instead of the helper throwing.
  return (inner?.instance as { props: { activeOpacity?: number } } | undefined)
    ?.props.activeOpacity;
}

describe('setDefaultPressedOpacity', () => {
  it('makes touchables dim to 0.6 unless the caller sets its own', () => {
    setDefaultPressedOpacity();
    render(
      <TouchableOpacity testID="touchable">
        <Text>Book</Text>
      </TouchableOpacity>,
    );
    expect(pressedOpacity()).toBe(DEFAULT_PRESSED_OPACITY);

    screen.rerender(
      <TouchableOpacity testID="touchable" activeOpacity={0.9}>
        <Text>Book</Text>
      </TouchableOpacity>,
    );
    expect(pressedOpacity()).toBe(0.9);
  });

  it('leaves a default that is already set alone', () => {
    setDefaultPressedOpacity();
    // Calling the wrapper with empty props returns its element unrendered, and the element's type
    // is the inner component that holds the defaults.
    const element = (
      TouchableOpacity as unknown as (p: object) => {
        type: { defaultProps: Record<string, unknown> };
      }
    )({});
    // This object outlives the test: a touchable rendered later in the same run would start from
    // 0.3.
    element.type.defaultProps = { activeOpacity: 0.3 };
    setDefaultPressedOpacity();
    expect(element.type.defaultProps.activeOpacity).toBe(0.3);
  });
});
