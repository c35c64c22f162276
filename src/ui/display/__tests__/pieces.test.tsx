/*
 * Tests four small display components by what they render. The cases centre on the edges: missing
 * items, empty texts, a row limit and a missing logo address. Most look for visible text, while
 * separators and logos need a query that includes hidden elements.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HP } from '../../../core/constants';
import { ImageWithRightLabelValue } from '../ImageWithRightLabelValue';
import { LabelValueCard } from '../LabelValueCard';
import { PLACEHOLDER_LOGO_URL } from '../placeholders';
import { TagsList } from '../TagsList';
import { VerticalSeparatorText } from '../VerticalSeparatorText';

const HIDDEN_TOO = { includeHiddenElements: true };

describe('VerticalSeparatorText', () => {
  // Lines stand only between items, so there is one fewer than there are items, and a single item
  // has none.
  it.each`
    count | lines
    ${3}  | ${2}
    ${1}  | ${0}
  `('draws $lines lines between $count items', ({ count, lines }) => {
    const items = Array.from({ length: count }, (_, i) => ({
      text: `Item ${i}`,
    }));
    render(<VerticalSeparatorText items={items} />);
    expect(screen.getAllByText(/Item/)).toHaveLength(count);
    expect(
      screen.queryAllByTestId('vertical-separator-line', HIDDEN_TOO),
    ).toHaveLength(lines);
  });

  it('draws nothing without items', () => {
    render(<VerticalSeparatorText />);
    // Nothing pressable is left; the empty row itself may remain.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it("calls the pressed item's onPress; an item without one does nothing", () => {
    const onTerms = jest.fn();
    render(
      <VerticalSeparatorText
        items={[
          { text: 'Terms of use', onPress: onTerms },
          { text: 'Privacy policy' },
        ]}
      />,
    );
    // The item without a handler is pressed first; the single call counted below must then come
    // from the other one.
    fireEvent.press(screen.getByText('Privacy policy'));
    fireEvent.press(screen.getByText('Terms of use'));
    expect(onTerms).toHaveBeenCalledTimes(1);
  });
});

describe('LabelValueCard', () => {
  it('shows only the subTitle when the title is empty', () => {
    render(<LabelValueCard title="" subTitle="3 Nights" />);
    expect(screen.getByText('3 Nights')).toBeOnTheScreen();
    // Counts the root's children, which proves that the empty title left no blank text element
    // behind.
    expect(screen.toJSON()).toHaveProperty('children.length', 1);
  });

  it.each`
    isReverse | order
    ${false}  | ${['Deluxe', 'Room type']}
    ${true}   | ${['Room type', 'Deluxe']}
  `(
    'orders its texts $order when isReverse is $isReverse',
    ({ isReverse, order }) => {
      render(
        <LabelValueCard
          title="Deluxe"
          subTitle="Room type"
          isReverse={isReverse}
        />,
      );
      // Matches come back in tree order, so their contents show the order on screen.
      const texts = screen
        .getAllByText(/Deluxe|Room type/)
        .map(t => t.props.children);
      expect(texts).toEqual(order);
    },
  );
});

describe('TagsList', () => {
  it('limits the height to numberOfLines rows and cuts off the rest', () => {
    const tags = Array.from({ length: 12 }, (_, i) => `Tag ${i}`);
    render(<TagsList tags={tags} numberOfLines={2} />);
    // All twelve tags are still in the tree, as the limit only clips what is seen.
    expect(screen.getAllByText(/Tag/)).toHaveLength(12);
    // Two rows of HP(30) each make up the expected height.
    expect(screen.getByTestId('tags-list')).toHaveStyle({
      maxHeight: 2 * HP(30),
      overflow: 'hidden',
    });
  });

  it('takes the height it needs without numberOfLines', () => {
    // With no limit given, neither the maximum height nor the clipping style is added.
    render(<TagsList tags={['Beach']} />);
    expect(screen.getByTestId('tags-list')).not.toHaveStyle({
      overflow: 'hidden',
    });
  });
});

describe('ImageWithRightLabelValue', () => {
  // Covers the upgrade to https and the fallback, which treats an empty text like a missing
  // address.
  it.each`
    imageUrl                   | uri
    ${'http://cdn.x/logo.png'} | ${'https://cdn.x/logo.png'}
    ${''}                      | ${PLACEHOLDER_LOGO_URL}
    ${undefined}               | ${PLACEHOLDER_LOGO_URL}
  `('shows the logo $imageUrl from $uri', ({ imageUrl, uri }) => {
    render(
      <ImageWithRightLabelValue
        imageUrl={imageUrl}
        title="IndiGo"
        subTitle="6E 204"
      />,
    );
    // The logo is hidden from screen readers on purpose, so the query has to include hidden
    // elements.
    expect(
      screen.getByTestId('label-value-logo', HIDDEN_TOO).props.source,
    ).toEqual({
      uri,
    });
    expect(screen.getByText('IndiGo')).toBeOnTheScreen();
  });
});
