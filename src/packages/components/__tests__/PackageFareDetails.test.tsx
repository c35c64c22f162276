/*
 * Checks the fare bar through what a user sees and presses: printed amounts, the opening and
 * closing breakdown, the optional price change and the states of the button. One shared fare is
 * the starting point, varied where a case needs another total or no fare at all.
 */
import React from 'react';
import {
  render,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';
import { PackageFareDetails } from '../PackageFareDetails';
import type { FareDetailsData } from '../../types';

/**
 * The parts add up to the total: 3 x 1234.1 = 3702.3 for the adults plus 617.05 for the child
 * makes 4319.35.
 */
const FARE: FareDetailsData = {
  no_adults: 3,
  no_childs: 1,
  total_adults_cost: 1234.1,
  total_childs_cost: 617.05,
  total_cost: 4319.35,
  last_updated: '2025-03-01T10:00:00',
};

/**
 * Finds the button under either title used in these tests. The loading case hides the title, so it
 * looks the button up by its busy state instead.
 */
const bookButton = () =>
  screen.getByRole('button', { name: /Book Now|Update flight/ });

describe('PackageFareDetails', () => {
  it('shows the total, the tax line and the default button; the breakdown opens and closes', async () => {
    const user = userEvent.setup();
    render(<PackageFareDetails data={FARE} />);

    expect(screen.getByText('₹ 4319.35')).toBeOnTheScreen();
    expect(screen.getByText('Total fare (tax included)')).toBeOnTheScreen();
    expect(screen.getByText('Book Now')).toBeOnTheScreen();
    expect(screen.queryByText('Fare details')).toBeNull();

    // The second round proves that closing leaves the bar in a state from which the breakdown
    // opens again.
    for (let round = 0; round < 2; round += 1) {
      await user.press(screen.getByText('View details'));
      // The total also stands in the footer, so an unscoped getByText would find two matches and
      // throw.
      const breakdown = within(screen.getByTestId('fare-breakdown'));
      expect(breakdown.getByText('Fare details')).toBeOnTheScreen();
      expect(breakdown.getByText('Base Fare')).toBeOnTheScreen();
      // 3 x 1234.1 is 3702.2999999999997 in binary arithmetic.
      expect(breakdown.getByText('₹ 1234.1 x 3 Adults')).toBeOnTheScreen();
      expect(breakdown.getByText('₹ 3702.3')).toBeOnTheScreen();
      expect(breakdown.getByText('₹ 617.05 x 1 Childs')).toBeOnTheScreen();
      expect(breakdown.getByText('Total')).toBeOnTheScreen();
      expect(breakdown.getByText('₹ 4319.35')).toBeOnTheScreen();
      // The fare was last updated on 1 March 2025, and the quote holds until the following day.
      expect(
        breakdown.getByText('Quote valid till 2 Mar 2025'),
      ).toBeOnTheScreen();
      // The footer row stays below the breakdown.
      expect(screen.getAllByText('₹ 4319.35')).toHaveLength(2);
      expect(screen.getByText('Total fare (tax included)')).toBeOnTheScreen();

      await user.press(breakdown.getByTestId('header-back'));
      expect(screen.queryByTestId('fare-breakdown')).toBeNull();
    }
  });

  // The first row proves that zero counts as a change. The last passes 0.30000000000000004 and
  // expects the binary fraction to be gone from the text.
  it.each([
    [0, '₹ +0'],
    [-1200, '₹ -1200'],
    [350.5, '₹ +350.5'],
    [0.1 + 0.2, '₹ +0.3'],
  ])('shows a price change of %p as %s', (change, text) => {
    render(
      <PackageFareDetails
        data={FARE}
        priceChangeBy={change}
        buttonTitle="Update flight"
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Update flight')).toBeOnTheScreen();
  });

  it.each([[undefined], [Number.NaN], [null]])(
    'shows no price change for %p',
    change => {
      render(<PackageFareDetails data={FARE} priceChangeBy={change} />);
      // The pattern requires a sign after the rupee symbol, so the unsigned total cannot match it.
      expect(screen.queryByText(/^₹ [+-]/)).toBeNull();
    },
  );

  it.each([
    ['a sum with a binary fraction', 3702.2999999999997, '₹ 3702.3'],
    ['a whole amount', 900, '₹ 900'],
    ['no amount', undefined, '₹ --'],
  ])('writes %s in plain decimal form', (_name, total, text) => {
    // The override follows the spread, so an undefined total really replaces the shared fare's
    // 4319.35.
    render(<PackageFareDetails data={{ ...FARE, total_cost: total }} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('lists no rows for a fare without travellers and tolerates no fare at all', async () => {
    const user = userEvent.setup();
    render(<PackageFareDetails />);
    await user.press(screen.getByText('View details'));
    expect(screen.getByText('Base Fare')).toBeOnTheScreen();
    // Traveller rows carry " x " in their labels, so no match means no rows.
    expect(screen.queryByText(/ x /)).toBeNull();
    // With no update date to start from, the test pins the date's form and not its value.
    expect(
      screen.getByText(/^Quote valid till \d{1,2} [A-Z][a-z]{2} \d{4}$/),
    ).toBeOnTheScreen();
  });

  it('presses the button unless it is disabled or loading', async () => {
    const user = userEvent.setup();
    const onBookNowPress = jest.fn();
    const { rerender } = render(
      <PackageFareDetails data={FARE} onBookNowPress={onBookNowPress} />,
    );
    await user.press(bookButton());
    expect(onBookNowPress).toHaveBeenCalledTimes(1);

    rerender(
      <PackageFareDetails
        data={FARE}
        onBookNowPress={onBookNowPress}
        buttonDisabled
      />,
    );
    expect(bookButton()).toBeDisabled();
    // Judged by the later call count, which must still be one after this press.
    await user.press(bookButton());

    rerender(
      <PackageFareDetails
        data={FARE}
        onBookNowPress={onBookNowPress}
        buttonLoading
      />,
    );
    expect(screen.queryByText('Book Now')).toBeNull();
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();
    expect(onBookNowPress).toHaveBeenCalledTimes(1);

    // Without an action a press does nothing.
    rerender(<PackageFareDetails data={FARE} />);
    // Passes as long as the press does not throw.
    await user.press(bookButton());
  });
});
