/*
 * Renders the star row alone and then with its label, counting the drawn stars by their test id.
 * The table pins down rounding and odd ratings.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { RatingDisplay } from '../RatingDisplay';
import { Stars } from '../Stars';

/**
 * The query form gives an empty array instead of throwing, so rows that expect zero stars can
 * pass.
 */
const starCountShown = () => screen.queryAllByTestId('star').length;

describe('Stars', () => {
  // Undefined expects four stars but null expects none, so a default applies to undefined alone.
  it.each`
    rating       | stars
    ${undefined} | ${4}
    ${3.99}      | ${3}
    ${4.9}       | ${4}
    ${0.5}       | ${0}
    ${0}         | ${0}
    ${null}      | ${0}
    ${5}         | ${5}
    ${-2}        | ${0}
    ${NaN}       | ${0}
    ${7}         | ${5}
    ${Infinity}  | ${5}
    ${-Infinity} | ${0}
  `('rating $rating shows $stars stars', ({ rating, stars }) => {
    render(<Stars rating={rating} />);
    expect(starCountShown()).toBe(stars);
  });

  it('draws each star at its size and tint', () => {
    render(<Stars rating={2} size={12} color="#123456" />);
    // getAllByTestId throws when nothing matches, so the loop cannot pass without checking a star.
    for (const star of screen.getAllByTestId('star')) {
      expect(star).toHaveStyle({ width: 12, height: 12, tintColor: '#123456' });
    }
  });
});

describe('RatingDisplay', () => {
  it('shows four stars and "4 star hotel" by default', () => {
    render(<RatingDisplay />);
    expect(starCountShown()).toBe(4);
    expect(screen.getByText('4 star hotel')).toBeOnTheScreen();
  });

  it('shows the stars alone without the label', () => {
    render(<RatingDisplay rating={3} label="(120)" showLabel={false} />);
    expect(starCountShown()).toBe(3);
    expect(screen.queryByText('(120)')).toBeNull();
  });
});
