/*
 * Pins how a cab place record, whose id may sit on the record or inside place_data, is read,
 * offered and sent. isOfferedPlace accepts a place when either id is filled, and toLocationMember
 * builds what a request carries from the same kind of record. defaultPlacesOf supplies the list of
 * suggestions from the grouped answer.
 */
import {
  defaultPlacesOf,
  displayTextOf,
  isOfferedPlace,
  placeIdOf,
  requestNameOf,
  toLocationMember,
} from '../places';
import type { CabPlace } from '../types';

describe('place helpers', () => {
  it.each<[string, CabPlace, string | null | undefined]>([
    [
      'own id first',
      { place_id: 'own', place_data: { place_id: 'nested' } },
      'own',
    ],
    [
      'nested id when the own one is missing',
      { place_data: { place_id: 'nested' } },
      'nested',
    ],
    [
      'nested id when the own one is null',
      { place_id: null, place_data: { place_id: 'nested' } },
      'nested',
    ],
    // An empty own id would send a blank place for a place offered for its nested id.
    [
      'nested id when the own one is empty',
      { place_id: '', place_data: { place_id: 'nested' } },
      'nested',
    ],
    [
      'empty when both are empty',
      { place_id: '', place_data: { place_id: '' } },
      '',
    ],
    ['nothing when both are missing', { name: 'x' }, undefined],
  ])('place id: %s', (_label, place, expected) => {
    // Empty and undefined remain distinct results here, yet a place with either has no usable id
    // and is not offered.
    expect(placeIdOf(place)).toBe(expected);
  });

  // A request prefers the short main_text; when that is empty or absent the full name is sent.
  it.each<[string, CabPlace, string | null | undefined]>([
    [
      'the short name',
      {
        name: 'Atlantis The Palm',
        structured_formatting: { main_text: 'Atlantis' },
      },
      'Atlantis',
    ],
    [
      'the name for an empty short name',
      { name: 'Atlantis The Palm', structured_formatting: { main_text: '' } },
      'Atlantis The Palm',
    ],
    ['the name without a short name', { name: 'Burj Khalifa' }, 'Burj Khalifa'],
  ])('request name: %s', (_label, place, expected) => {
    expect(requestNameOf(place)).toBe(expected);
  });

  // On screen the name comes first, then the description. A place with neither gives an empty
  // text, never undefined.
  it.each<[CabPlace, string]>([
    [{ name: 'Dubai Mall', description: 'A mall' }, 'Dubai Mall'],
    [{ description: 'Rove Downtown, Dubai' }, 'Rove Downtown, Dubai'],
    [{}, ''],
  ])('display text of %j is %j', (place, expected) => {
    expect(displayTextOf(place)).toBe(expected);
  });

  it.each<[CabPlace | null, boolean]>([
    [{ place_id: 'own' }, true],
    [{ place_data: { place_id: 'nested' } }, true],
    [{ place_id: '', place_data: { place_id: '' } }, false],
    [{ name: 'No id at all', place_data: { place_type: 'hotel' } }, false],
    [null, false],
  ])('offered: %j -> %s', (place, expected) => {
    expect(isOfferedPlace(place)).toBe(expected);
  });

  it('sends the place id, the request name and the nested description', () => {
    // The id and the description both come from place_data here, while the name is the short one.
    expect(
      toLocationMember({
        name: 'Atlantis The Palm',
        structured_formatting: { main_text: 'Atlantis' },
        place_data: { place_id: 'ChIJ-atlantis', description: 'The Palm' },
      }),
    ).toEqual({
      place_id: 'ChIJ-atlantis',
      name: 'Atlantis',
      description: 'The Palm',
    });
  });

  it('offers airports, then hotels, then sights; a missing list counts as empty', () => {
    // Sights come first in the input, so the result [1, 3] shows that the order is fixed by the
    // function and not by the keys. The hotels value is a string, which must be skipped: spreading
    // it would add its single characters as places.
    expect(
      defaultPlacesOf({
        sightseeings: [{ id: 3 }],
        airports: [{ id: 1 }],
        hotels: 'not a list',
      }).map(place => place.id),
    ).toEqual([1, 3]);
    expect(defaultPlacesOf(null)).toEqual([]);
  });
});
