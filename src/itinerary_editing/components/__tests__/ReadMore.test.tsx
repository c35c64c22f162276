/*
 * Checks the text folding at its edges: a length equal to the limit, one unit above it, and an
 * empty text. The limit of 5 keeps the expected strings short enough to read directly.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ReadMore } from '../ReadMore';

describe('ReadMore', () => {
  it('shows a text of exactly maxLength whole, without a toggle', () => {
    render(<ReadMore text="abcde" maxLength={5} />);
    expect(screen.getByText('abcde')).toBeTruthy();
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('cuts a longer text and flips between "Read More" and "Read Less"', () => {
    render(<ReadMore text="abcdef" maxLength={5} />);
    expect(screen.getByText('abcde...')).toBeTruthy();
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByText('abcdef')).toBeTruthy();
    fireEvent.press(screen.getByText('Read Less'));
    expect(screen.getByText('abcde...')).toBeTruthy();
  });

  // A null tree shows that the component renders no empty text element, whose top margin would
  // otherwise take up space.
  it('draws nothing for an empty text', () => {
    render(<ReadMore text="" />);
    expect(screen.toJSON()).toBeNull();
  });
});
