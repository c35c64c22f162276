/*
 * Drives the slider through its handlers, with no real layout or touch: layoutTrack supplies the
 * width, drag and touchTrack fire gesture states, and each then calls flushReports so that the
 * throttled report reaches onChange. Nothing is reported until the track has a width, so tests lay
 * it out before they expect a call.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { RangeSlider, type RangeSliderProps } from '../RangeSlider';
import { THUMB_SIZE } from '../RangeSlider.styles';
import { positionToValue } from '../rangeSliderMath';

// Reports hop from the animation side (a microtask) to the next display frame.
const flushReports = () =>
  act(() => {
    // runOnlyPendingTimers leaves out timers added while it runs, so the second call picks up
    // those the first one scheduled.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });

/**
 * The test renderer computes no layout, so the width has to come from a fired event.
 */
const layoutTrack = (width: number) => {
  fireEvent(screen.getByTestId('range-slider-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: THUMB_SIZE } },
  });
  flushReports();
};

/**
 * Sends two active steps before one flush, each counted from the start of the drag, as
 * translationX is.
 */
const drag = (thumb: 'low' | 'high', translationX: number) => {
  fireGestureHandler(getByGestureTestId(`range-slider-${thumb}-thumb`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX },
  ]);
  flushReports();
};

/**
 * A tap: the gesture fails without becoming active, yet onBegin has already moved the thumb.
 */
const touchTrack = (x: number) => {
  fireGestureHandler(getByGestureTestId('range-slider-track'), [
    { state: State.BEGAN, x },
    { state: State.FAILED, x },
  ]);
  flushReports();
};

/**
 * The second entry is undefined when the slider shows one fixed value.
 */
const labels = () => [
  screen.getByTestId('range-slider-low-label').props.children,
  screen.queryByTestId('range-slider-high-label')?.props.children,
];

function renderSlider(props: Partial<RangeSliderProps> = {}) {
  const onChange = jest.fn();
  const utils = render(
    <RangeSlider min={0} max={1439} onChange={onChange} {...props} />,
  );
  return { onChange, ...utils };
}

describe('RangeSlider', () => {
  // Installed before each render, so that the report's frame waits until flushReports.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the initial values at first and reports them after the first layout', () => {
    const { onChange } = renderSlider({
      initialLow: 60,
      initialHigh: 600,
      formatValue: value => `₹${value}`,
    });
    expect(labels()).toEqual(['₹60', '₹600']);
    expect(onChange).not.toHaveBeenCalled();

    layoutTrack(300);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(60, 600);
  });

  it('reports the whole interval when no initial values are given', () => {
    const { onChange } = renderSlider({ initialLow: null });
    layoutTrack(300);
    expect(onChange).toHaveBeenLastCalledWith(0, 1439);
    expect(labels()).toEqual(['0', '1439']);
  });

  it('hands the dragged range to the caller, one report per frame', () => {
    const { onChange } = renderSlider();
    layoutTrack(300);
    // Drops the report made by the layout, so the count below covers the drag alone.
    onChange.mockClear();

    drag('low', 150);
    // Both drag steps land before one frame: one report, with the last pair.
    expect(onChange).toHaveBeenCalledTimes(1);
    // 150 of 300 points is half of 1439, 719.5, rounded to step 1 as 720.
    expect(onChange).toHaveBeenLastCalledWith(720, 1439);
    expect(labels()).toEqual(['720', '1439']);

    drag('high', -60);
    // 300 - 60 = 240 points, and 240 / 300 * 1439 = 1151.2 gives 1151.
    expect(onChange).toHaveBeenLastCalledWith(720, 1151);
  });

  it('keeps THUMB_SIZE between the thumbs while dragging', () => {
    const scale = { min: 0, max: 1000, step: 1, trackWidth: 200 };
    const { onChange } = renderSlider({ min: 0, max: 1000 });
    layoutTrack(200);

    // 500 points is far past the end; the low thumb stops THUMB_SIZE short of the high one at 200.
    drag('low', 500);
    const lowStop = positionToValue(200 - THUMB_SIZE, scale);
    expect(onChange).toHaveBeenLastCalledWith(lowStop, 1000);

    // The low thumb already leaves only THUMB_SIZE, so the high one cannot move and highStop is
    // the value at 200, the maximum.
    drag('high', -500);
    const highStop = positionToValue(200 - THUMB_SIZE + THUMB_SIZE, scale);
    expect(onChange).toHaveBeenLastCalledWith(lowStop, highStop);
  });

  it('names its thumbs as adjustable values a screen reader can step', () => {
    const { onChange } = renderSlider({
      min: 0,
      max: 1000,
      step: 50,
      initialLow: 100,
      formatValue: value => `₹${value}`,
      accessibilityLabel: 'Price',
    });
    layoutTrack(200);
    const low = screen.getByRole('adjustable', { name: 'Minimum Price' });
    const high = screen.getByRole('adjustable', { name: 'Maximum Price' });
    expect(low).toHaveAccessibilityValue({ min: 0, max: 1000, now: 100 });
    expect(high).toHaveAccessibilityValue({ now: 1000, text: '₹1000' });

    const screenReaderStep = (thumb: typeof low, actionName: string) => {
      fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName } });
      flushReports();
    };
    screenReaderStep(low, 'increment');
    expect(onChange).toHaveBeenLastCalledWith(150, 1000);
    screenReaderStep(high, 'decrement');
    expect(onChange).toHaveBeenLastCalledWith(150, 950);
    // The track's end holds, as for a drag.
    screenReaderStep(high, 'increment');
    // The first increment goes from 950 to 1000; this one asks for 1050 and stays.
    screenReaderStep(high, 'increment');
    expect(onChange).toHaveBeenLastCalledWith(150, 1000);
    expect(
      screen.getByRole('adjustable', { name: 'Minimum Price' }),
    ).toHaveAccessibilityValue({ now: 150, text: '₹150' });
  });

  it('moves the nearer thumb to a touch on the track, the high one on a tie', () => {
    const { onChange } = renderSlider({ min: 0, max: 300 });
    layoutTrack(300);

    // Thumbs at 0 and 300 are both 150 away, so the high one moves.
    touchTrack(150);
    expect(onChange).toHaveBeenLastCalledWith(0, 150);

    // Now the low thumb is 70 away and the high one, at 150, is 80 away.
    touchTrack(70);
    expect(onChange).toHaveBeenLastCalledWith(70, 150);
  });

  it('leaves a touch on a thumb to that thumb', () => {
    const { onChange } = renderSlider({ min: 0, max: 300 });
    layoutTrack(300);
    onChange.mockClear();

    // The middle of the low thumb, which sits at 0.
    touchTrack(THUMB_SIZE / 2);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('moves the thumbs to new initial values from the caller', () => {
    const { onChange, rerender } = renderSlider({ min: 0, max: 1000 });
    layoutTrack(200);

    rerender(
      <RangeSlider
        min={0}
        max={1000}
        initialLow={250}
        initialHigh={500}
        onChange={onChange}
      />,
    );
    flushReports();
    expect(onChange).toHaveBeenLastCalledWith(250, 500);

    // Leaving the initial values out counts as a change and brings back the whole interval.
    rerender(<RangeSlider min={0} max={1000} onChange={onChange} />);
    flushReports();
    expect(onChange).toHaveBeenLastCalledWith(0, 1000);
  });

  it('shows one fixed value when the bounds are equal', () => {
    const { onChange } = renderSlider({
      min: 5000,
      max: 5000,
      initialLow: 5000,
      initialHigh: 5000,
    });
    layoutTrack(300);
    expect(onChange).toHaveBeenLastCalledWith(5000, 5000);
    expect(labels()).toEqual(['5000', undefined]);

    drag('low', 100);
    touchTrack(150);
    expect(onChange).toHaveBeenLastCalledWith(5000, 5000);
    // A zero span must not turn into NaN or Infinity in any report.
    for (const [low, high] of onChange.mock.calls) {
      expect(Number.isFinite(low) && Number.isFinite(high)).toBe(true);
    }
  });

  it('drops a pending report when it goes away', () => {
    const { onChange, unmount } = renderSlider();
    // Fired directly, because layoutTrack would flush the report before the unmount.
    fireEvent(screen.getByTestId('range-slider-track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: THUMB_SIZE } },
    });
    unmount();
    flushReports();
    expect(onChange).not.toHaveBeenCalled();
  });
});
