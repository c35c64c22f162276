/*
 * Checks the counter's limits and its reports, then that it keeps no count of its own. The table
 * covers both ends of the range and a count that starts above it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Counter } from '../Counter';

/**
 * A plain string has to match the whole label, so a counter labelled "Adults" needs "Increase
 * Adults".
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('Counter', () => {
  // Undefined limits fall back to 0 and 10. A count of 12 over a maximum of 10 is not pulled down
  // to it: increasing reports 12 again and decreasing reports 11.
  it.each`
    count | minCount     | maxCount     | button        | reported | action
    ${10} | ${undefined} | ${undefined} | ${'Increase'} | ${10}    | ${'add'}
    ${10} | ${undefined} | ${undefined} | ${'Decrease'} | ${9}     | ${'subtract'}
    ${0}  | ${undefined} | ${undefined} | ${'Decrease'} | ${0}     | ${'subtract'}
    ${0}  | ${undefined} | ${undefined} | ${'Increase'} | ${1}     | ${'add'}
    ${1}  | ${1}         | ${undefined} | ${'Decrease'} | ${1}     | ${'subtract'}
    ${12} | ${undefined} | ${10}        | ${'Increase'} | ${12}    | ${'add'}
    ${12} | ${undefined} | ${10}        | ${'Decrease'} | ${11}    | ${'subtract'}
    ${4}  | ${2}         | ${5}         | ${'Increase'} | ${5}     | ${'add'}
  `(
    'count $count ($minCount..$maxCount): $button reports $reported, $action',
    ({ count, minCount, maxCount, button, reported, action }) => {
      const onChange = jest.fn();
      render(
        <Counter
          count={count}
          minCount={minCount}
          maxCount={maxCount}
          onChange={onChange}
        />,
      );
      press(button);
      // Holds for the rows stopped at a limit too: the press is still reported once, with an
      // unchanged count.
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(reported, action);
    },
  );

  it('shows the label and the count the caller owns', () => {
    const { rerender } = render(<Counter label="Adults" count={2} />);
    expect(screen.getByText('Adults')).toBeOnTheScreen();
    expect(screen.getByTestId('counter-count')).toHaveTextContent('2');

    // Pressing without onChange does nothing, and the shown count stays the caller's.
    press('Increase Adults');
    expect(screen.getByTestId('counter-count')).toHaveTextContent('2');
    // This rerender drops the label as well, so the text above the row has to disappear.
    rerender(<Counter count={3} />);
    expect(screen.getByTestId('counter-count')).toHaveTextContent('3');
    expect(screen.queryByText('Adults')).toBeNull();
  });
});
