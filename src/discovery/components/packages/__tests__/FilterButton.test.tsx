import React from 'react';
import { Platform, TouchableOpacity } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import FilterButton from '../FilterButton';

// A chip's state reaches the phone's screen reader, and the browser as aria-pressed.
describe.each(['ios', 'web'] as const)('a package list chip on %s', os => {
  it.each([
    [true, 'Fixed', 8],
    [false, 'All', 23],
  ])('selected %p is announced as such', (selected, label, count) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <FilterButton
        label={label}
        count={count}
        selected={selected}
        onPress={() => undefined}
      />,
    );
    const name = `${label} (${count})`;
    expect(screen.getByRole('button', { name, selected })).toBeTruthy();
    // What the touchable hands on: React Native Web writes it out as the attribute.
    expect(
      screen.UNSAFE_getByType(TouchableOpacity).props['aria-pressed'],
    ).toBe(os === 'web' ? selected : undefined);
  });
});
