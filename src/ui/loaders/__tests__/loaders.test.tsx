/*
 * Pins down the loaders in three layers: dotScale as plain arithmetic, then the row of dots, then
 * the overlay around it. The component tests look at rendered styles and counts, not at motion, so
 * within this suite the shape of the wave rests on the dotScale cases alone.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { dotScale, Loader, ProgressIndicator } from '..';

describe('dotScale', () => {
  // This is count + 5 for eight dots, so each dot's dip covers 6/13 of the sweep.
  const W = 13; // 8 dots

  it.each([
    ['dot 0 at its lowest', 3 / W, 0, 0.5],
    ['dot 7 at its lowest', 10 / W, 7, 0.5],
    // Five sixths of the way from 4/13 to 7/13: 1 - 0.5 * 5/6.
    ['dot 4 at p = 0.5, on its way down', 0.5, 4, 7 / 12],
    // Halfway from its lowest (3/13) back up (6/13): 0.5 + 0.5 / 2.
    ['dot 0 at p = 4.5/13, on its way up', 4.5 / W, 0, 0.75],
    ['dot 4 before the wave reaches it', 4 / W - 0.01, 4, 1],
    ['dot 0 after the wave has passed', 7 / W, 0, 1],
  ])('%s', (_label, p, index, expected) => {
    expect(dotScale(p, index, 8, 0.5)).toBeCloseTo(expected, 6);
  });

  it('keeps every dot at full size at both ends of the sweep', () => {
    for (let index = 0; index < 8; index++) {
      // Dot 7 is the tight case: its dip ends at (7 + 6) / 13 = 1, so p = 1 already counts as
      // outside and gives exactly 1.
      expect(dotScale(0, index, 8, 0.5)).toBe(1);
      expect(dotScale(1, index, 8, 0.5)).toBe(1);
    }
  });

  it('takes its low point from topScale', () => {
    // Three dots give a span of 8, which puts dot 0's low point at 3/8.
    expect(dotScale(3 / 8, 0, 3, 0.2)).toBeCloseTo(0.2, 6);
  });
});

describe('ProgressIndicator', () => {
  it('lays out count sky-blue dots in a row sized from the dots', () => {
    render(<ProgressIndicator count={3} itemSize={10} itemsOffset={4} />);
    const dots = screen.getAllByTestId('progress-dot');
    expect(dots).toHaveLength(3);
    expect(dots[0]).toHaveStyle({
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: AppColors.skyBlue,
    });
    // The width is 3 * (10 + 4) = 42, one gap for each dot; gaps only between dots would give 38.
    expect(screen.getByTestId('progress-indicator')).toHaveStyle({
      width: 42,
      height: 5,
      marginHorizontal: WP(17),
      marginVertical: HP(12),
    });
  });

  it('defaults to eight dots', () => {
    render(<ProgressIndicator />);
    expect(screen.getAllByTestId('progress-dot')).toHaveLength(8);
  });
});

describe('Loader', () => {
  it.each([false, undefined])(
    'draws nothing at all when visible is %p',
    visible => {
      // Text is given too, so visible alone decides that nothing is drawn.
      render(<Loader visible={visible} text="Deleting Chat..." />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('shows five dots and "Loading..." on the default overlay', () => {
    render(<Loader visible />);
    expect(screen.getByText('Loading...')).toHaveStyle({
      fontSize: 16,
      color: AppColors.greyTextLight,
    });
    expect(screen.getAllByTestId('progress-dot')).toHaveLength(5);
    expect(screen.getByTestId('loader-overlay')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.1)',
      zIndex: 1000,
    });
  });

  it('shows its own text on its own fill', () => {
    render(
      <Loader
        visible
        text="Updating Flights, It may take a while..."
        backgroundColor={AppColors.skyBlue}
      />,
    );
    expect(
      screen.getByText('Updating Flights, It may take a while...'),
    ).toBeTruthy();
    expect(screen.getByTestId('loader-overlay')).toHaveStyle({
      backgroundColor: AppColors.skyBlue,
    });
  });
});
