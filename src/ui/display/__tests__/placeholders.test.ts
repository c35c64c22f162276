/*
 * Checks which picture stands in for a missing one: a configured web address, trimmed and moved to
 * https, or else the shipped picture passed as the second argument.
 */
import { placeholderSource } from '../placeholders';

// What a picture's require gives: a number on phones.
const SHIPPED = 7;

describe('placeholderSource', () => {
  it.each([
    ['https://img.test/stand-in.png', { uri: 'https://img.test/stand-in.png' }],
    ['http://img.test/stand-in.png', { uri: 'https://img.test/stand-in.png' }],
    [' https://img.test/a.png ', { uri: 'https://img.test/a.png' }],
    ['', SHIPPED],
    ['   ', SHIPPED],
    [undefined, SHIPPED],
    [null, SHIPPED],
    ['img.test/stand-in.png', SHIPPED],
    ['file:///data/stand-in.png', SHIPPED],
    [['javascript', 'alert(1)'].join(':'), SHIPPED],
    ['https://', SHIPPED],
  ])('shows %p as %p', (configured, shown) => {
    // toEqual compares the fresh uri object by content.
    expect(placeholderSource(configured, SHIPPED)).toEqual(shown);
  });
});
