/*
 * Exercises the checkbox, the checkbox group and the radio button through presses and their
 * accessibility roles. The common thread is that these controls draw what their props say and only
 * report presses, so a changed look needs a rerender with new props.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox } from '../Checkbox';
import { CheckboxGroup } from '../CheckboxGroup';
import { RadioButton } from '../RadioButton';

/**
 * The group test leaves "spa" out of its values on purpose, to cover a key that has no flag at
 * all.
 */
const OPTIONS = [
  { key: 'wifi', label: 'Wi-Fi' },
  { key: 'pool', label: 'Pool' },
  { key: 'spa', label: 'Spa' },
];

describe('CheckboxGroup', () => {
  it('ticks the keys set in values and reports the negated flag of a press', () => {
    const onChange = jest.fn();
    render(
      <CheckboxGroup
        title="Amenities"
        options={OPTIONS}
        values={{ wifi: true, pool: false }}
        onChange={onChange}
      />,
    );

    expect(screen.getByText('Amenities')).toBeOnTheScreen();
    // Boxes come back in render order, which is the order of OPTIONS, so the flags below line up
    // with wifi, pool and spa.
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map(box => box.props.accessibilityState.checked)).toEqual([
      true,
      false,
      false,
    ]);

    fireEvent.press(screen.getByText('Wi-Fi'));
    fireEvent.press(screen.getByText('Pool'));
    // A key missing from values counts as unticked, so its press reports true.
    fireEvent.press(screen.getByText('Spa'));
    // The mock never updates values, so each flag is the opposite of what was first rendered.
    expect(onChange.mock.calls).toEqual([
      ['wifi', false],
      ['pool', true],
      ['spa', true],
    ]);
  });

  // Leaves out both options and values, so the group's empty defaults are used.
  it('shows only the heading without options', () => {
    render(<CheckboxGroup title="Stars" onChange={jest.fn()} />);
    expect(screen.getByText('Stars')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

describe('Checkbox', () => {
  it('shows the tick only when checked and reports every press', () => {
    const onToggle = jest.fn();
    const { rerender } = render(
      <Checkbox title="Breakfast" checked={false} onToggle={onToggle} />,
    );
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();

    // Two presses with checked held at false show that each one is reported while the box stays
    // unticked.
    fireEvent.press(screen.getByText('Breakfast'));
    fireEvent.press(screen.getByText('Breakfast'));
    expect(onToggle).toHaveBeenCalledTimes(2);
    // It never changes its look by itself.
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();

    rerender(<Checkbox title="Breakfast" checked onToggle={onToggle} />);
    expect(screen.getByTestId('checkbox-tick')).toBeOnTheScreen();
  });
});

describe('RadioButton', () => {
  it('shows the dot when selected and reports presses', () => {
    const onPress = jest.fn();
    render(<RadioButton title="Private" selected onPress={onPress} />);
    expect(screen.getByTestId('radio-dot')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Private'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without onPress the radio's touchable is disabled, so the press on its text travels up to the
  // surrounding Pressable.
  it('is a pure indicator without onPress, leaving the press to its card', () => {
    const onCardPress = jest.fn();
    render(
      <Pressable onPress={onCardPress}>
        <RadioButton title="Sharing" selected={false} />
      </Pressable>,
    );
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    // The indicator must not be exposed as a radio, since the card around it carries the choice.
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByText('Sharing'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });
});
