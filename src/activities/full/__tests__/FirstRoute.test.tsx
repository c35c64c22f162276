import React from 'react';
import { Platform, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FirstRoute } from '../FirstRoute';

const PHOTOS = [
  { uri: 'https://img.test/1.jpg' },
  { uri: 'https://img.test/2.jpg' },
];

// React Native Web drops "imagebutton": in the browser the tile must be a button.
describe.each([
  ['ios', undefined],
  ['web', 'button'],
] as const)('a photo tile on %s', (os, webRole) => {
  it('is an image button named by its place, with the browser role it needs', () => {
    jest.replaceProperty(Platform, 'OS', os);
    const onPress = jest.fn();
    render(<FirstRoute data={PHOTOS} onPress={onPress} />);
    const tile = screen.getByRole('imagebutton', { name: 'Photo 2' });
    // What the touchable hands on: React Native Web writes it out as the element's role.
    const touchables = screen.UNSAFE_getAllByType(TouchableOpacity);
    expect(touchables.map(touchable => touchable.props.role)).toEqual([
      webRole,
      webRole,
    ]);
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledWith(1);
  });
});
