/*
 * Pins the recent-search list as plain data, without storage or screen: updateRecentSearches puts
 * the new place first, holds one entry per exact name and at most five in all, and
 * parseRecentSearches turns stored text back into a list. Text that is valid JSON but no array
 * reads as empty.
 */
import { parseRecentSearches, updateRecentSearches } from '../recentSearches';

/**
 * The id defaults to the length of the name, so "Rome" and "Oslo" both get 4 and "A" to "F" all
 * get 1. The expected lists therefore hold only when entries are matched by name, not by id.
 */
const place = (name: string, id = name.length) => ({
  id,
  name,
  default_image: `https://img.norvexa.test/${name}.jpg`,
});

describe('updateRecentSearches', () => {
  it.each([
    ['an empty list', [], 'Paris', ['Paris']],
    [
      'a new name goes first',
      ['Rome', 'Oslo'],
      'Paris',
      ['Paris', 'Rome', 'Oslo'],
    ],
    [
      'a known name moves to the front',
      ['Rome', 'Paris', 'Oslo'],
      'Paris',
      ['Paris', 'Rome', 'Oslo'],
    ],
    [
      'the oldest of five drops out',
      ['A', 'B', 'C', 'D', 'E'],
      'F',
      ['F', 'A', 'B', 'C', 'D'],
    ],
    [
      'names differing in case are two entries',
      ['paris'],
      'Paris',
      ['Paris', 'paris'],
    ],
  ])('%s', (_case, before, added, after) => {
    const next = updateRecentSearches(
      before.map(name => place(name)),
      place(added),
    );
    expect(next.map(entry => entry.name)).toEqual(after);
  });

  it('keeps the three fields alone', () => {
    const [entry] = updateRecentSearches([], {
      ...place('Paris', 101),
      tag: 1537,
    } as ReturnType<typeof place>);
    // toEqual would fail on a leftover tag of 1537, so the extra field must be dropped before the
    // entry is kept.
    expect(entry).toEqual(place('Paris', 101));
  });
});

describe('parseRecentSearches', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['{"name":"Paris"}', []],
    ['"Paris"', []],
    ['[{"name":"Paris"},7,null]', [{ name: 'Paris' }]],
  ])('reads %j as %j', (stored, list) => {
    expect(parseRecentSearches(stored)).toEqual(list);
  });

  it('throws on a text that is not JSON, for the screen to report', () => {
    expect(() => parseRecentSearches('[{')).toThrow();
  });
});
