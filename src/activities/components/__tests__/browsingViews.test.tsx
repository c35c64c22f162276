/*
 * Renders the listing card, filter row, chip bar and filter sheet one at a time and checks what
 * they draw and which callbacks they fire. The first three are driven by props alone, with jest.fn
 * handlers to show that a press is reported to the owner. The sheet tests share renderSheet, which
 * supplies default rows and handlers and returns the ref with the mocks. Such a test first opens
 * the sheet through the ref, inside act so that state settles, and then reads the screen and the
 * mock calls.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  BottomSheet,
  type BottomSheetHandle,
} from '../../../core/platform/bottomSheet';
import { ActivityFilterOptions } from '../ActivityFilterOptions';
import { ActivityFilterSheet } from '../ActivityFilterSheet';
import { ActivityListFilterItem } from '../ActivityListFilterItem';
import { ActivityListingCard } from '../ActivityListingCard';

/**
 * The query form gives an empty array where the get form would throw, so a count of 0 can be
 * asserted too.
 */
const stars = () => screen.queryAllByTestId('star');

describe('ActivityListingCard', () => {
  it('shows the badge, stars with the count, duration, free cancellation and the price as given', () => {
    const onPress = jest.fn();
    render(
      <ActivityListingCard
        title="Food walk"
        rating={4.7}
        totalRatings={312}
        minutes={150}
        freeCancellation
        price={4250.75}
        currency="EUR"
        likelyToSellOut
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Likely to Sell Out')).toBeTruthy();
    // A rating of 4.7 must draw four stars: the fraction is dropped, not rounded up to five.
    expect(stars()).toHaveLength(4);
    expect(screen.getByText('(312)')).toBeTruthy();
    // 150 minutes is 2 × 60 + 30.
    expect(screen.getByText('2 hours 30 minutes')).toBeTruthy();
    expect(screen.getByText('Free Cancellation')).toBeTruthy();
    // The price keeps its decimals and gets no thousands separator.
    expect(screen.getByText('EUR 4250.75')).toBeTruthy();
    fireEvent.press(screen.getByText('Food walk'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no rating', { rating: undefined, totalRatings: 9 }, 0, null],
    ['a rating of 0', { rating: 0, totalRatings: 9 }, 0, null],
    ['a rating with no reviews', { rating: 3, totalRatings: 0 }, 3, ''],
  ])('%s', (_case, props, starCount, label) => {
    render(<ActivityListingCard title="T" price={10} {...props} />);
    expect(stars()).toHaveLength(starCount);
    // Here a rating without reviews must not print "(0)", so no text may start with an opening
    // bracket.
    if (label === '') {
      expect(screen.queryByText(/^\(/)).toBeNull();
    }
  });

  it('leaves out the badge, duration and cancellation lines, and shows "INR" without a currency', () => {
    // Zero minutes must count as no duration, not as "0 minutes".
    render(<ActivityListingCard title="T" price={999} minutes={0} />);
    expect(screen.queryByText('Likely to Sell Out')).toBeNull();
    expect(screen.queryByText(/minutes|hours/)).toBeNull();
    expect(screen.queryByText('Free Cancellation')).toBeNull();
    expect(screen.getByText('INR 999')).toBeTruthy();
  });
});

describe('ActivityListFilterItem', () => {
  it('draws a checkbox by default and a radio button for "radio"; a press only reports', () => {
    const onToggle = jest.fn();
    const { rerender } = render(
      <ActivityListFilterItem
        title="Morning"
        description=""
        onToggle={onToggle}
      />,
    );
    expect(screen.getByTestId('filter-checkbox')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Morning' })).not.toBeChecked();
    fireEvent.press(screen.getByText('Morning'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The row never ticks itself.
    expect(screen.getByRole('checkbox', { name: 'Morning' })).not.toBeChecked();
    // An empty description must draw no text element at all, rather than a blank line under the
    // title.
    expect(screen.queryByText('', { exact: true })).toBeNull();

    // The mounted row gets new props, so this also proves that the type can change in place.
    // onToggle is left out, so the row must render without a handler.
    rerender(
      <ActivityListFilterItem
        title="Price"
        type="radio"
        checked
        description="Low first"
      />,
    );
    expect(screen.getByTestId('filter-radio')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Price' })).toBeChecked();
    expect(screen.getByText('Low first')).toBeTruthy();
  });
});

describe('ActivityFilterOptions', () => {
  it('shows its chips in order, plain unless selected, each pressing its own action', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <ActivityFilterOptions
        filters={[
          { name: 'Today', onPress: first, isSelected: true },
          { name: 'Sort', onPress: second },
        ]}
      />,
    );
    const chips = screen.getAllByTestId('filter-chip');
    // The labels are compared as one array, so a chip that is missing, extra or out of order fails
    // here.
    expect(chips.map(chip => chip.props.accessibilityLabel)).toEqual([
      'Today',
      'Sort',
    ]);
    expect(screen.getByRole('button', { name: 'Today' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Sort' })).not.toBeSelected();
    fireEvent.press(screen.getByText('Sort'));
    // Both counts are checked together: pressing Sort must call its own action once and leave that
    // of Today untouched.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('ActivityFilterSheet', () => {
  // Props are partial, so a test names only what differs from the defaults. The returned mocks are
  // the default handlers; a test that overrides one must keep its own reference.
  function renderSheet(
    props: Partial<
      React.ComponentProps<
        typeof ActivityFilterSheet<{ key?: string; label: string }>
      >
    > = {},
  ) {
    const sheetRef = createRef<BottomSheetHandle>();
    const handlers = {
      closeSheet: jest.fn(),
      onChange: jest.fn(),
      onLeftButtonClick: jest.fn(),
      onConfirmButton: jest.fn(),
    };
    // The second row has no key, so each render also covers rows without one. The test's props are
    // spread last and win over the defaults, even when their value is undefined.
    render(
      <ActivityFilterSheet
        sheetRef={sheetRef}
        title="Duration"
        data={[{ key: 'a', label: 'Row A' }, { label: 'Row B' }]}
        renderItem={row => <Text>{row.label}</Text>}
        rightButtonTitle="Show Results"
        {...handlers}
        {...props}
      />,
    );
    return { sheetRef, ...handlers };
  }

  it('starts closed and hidden, opens by its handle and reports every move', () => {
    const { sheetRef, onChange } = renderSheet();
    expect(screen.queryByText('Duration')).toBeNull();
    expect(screen.queryByText('Row A')).toBeNull();
    // The ref is filled once the sheet has mounted, so expand can only be called after render.
    act(() => sheetRef.current?.expand());
    // onChange reports a position: 0 is open and -1, further down, is closed.
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(screen.getByText('Duration')).toBeTruthy();
    expect(screen.getByText('Row A')).toBeTruthy();
    expect(screen.getByText('Row B')).toBeTruthy();
    // A downward pull by the user is played through the BottomSheet instance instead of the ref
    // handle, to show that a move the owner did not start is reported as well.
    act(() => {
      (
        screen.UNSAFE_getByType(BottomSheet).instance as { pullDown(): void }
      ).pullDown();
    });
    expect(onChange).toHaveBeenLastCalledWith(-1);
    expect(screen.queryByText('Row A')).toBeNull();
  });

  it('leaves closing to its owner: neither the close icon nor the footer closes it', () => {
    const {
      sheetRef,
      onChange,
      closeSheet,
      onLeftButtonClick,
      onConfirmButton,
    } = renderSheet();
    act(() => sheetRef.current?.expand());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByText('Clear all'));
    fireEvent.press(screen.getByText('Show Results'));
    expect([
      closeSheet.mock.calls.length,
      onLeftButtonClick.mock.calls.length,
      onConfirmButton.mock.calls.length,
    ]).toEqual([1, 1, 1]);
    // The single call comes from expand above. A second one would mean that one of the three
    // presses had moved the sheet.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Row A')).toBeTruthy();
  });

  it('shows the title row alone for no rows, and no footer when asked', () => {
    // An explicit undefined replaces the default rows, because a spread copies the key with its
    // value.
    const { sheetRef } = renderSheet({ data: undefined, showFooter: false });
    act(() => sheetRef.current?.expand());
    expect(screen.getByText('Duration')).toBeTruthy();
    expect(screen.queryByText('Clear all')).toBeNull();
    expect(screen.queryByText('Show Results')).toBeNull();
  });
});
