import { fixtureBackend } from '../../../test/fixture-backend/client';
import { fixtureAnswer, fuzzFailures } from '../../../test/harness/fuzz';
import { airportLabel } from '../components/plan/departureCities';
import { destinationsOf, packagesParamsOf } from '../components/sectionCards';
import { groupByLocation } from '../customisePlan';
import { convertCitiesData, filterLocations } from '../itineraryStops';
import {
  chipLabel,
  defaultHotelClass,
  extractImageUrls,
  extractUniqueCities,
  filterPackagesByCity,
  mergeWithPackagesCreated,
  packageChatText,
  packageDetailsParamsOf,
  packageLengthText,
  typeChipsOf,
} from '../packageList';
import type { PackageListItem } from '../types';

// Discovery answers with fields missing, null, of the wrong type or nested one level too deep,
// and lists with odd entries, through the chips, cards, filters and merges of the home tab,
// the search, the package list and the plan-a-trip builder. Nothing may throw, and no text
// may read "undefined", "NaN", "Infinity" or "[object Object]".

type Answer = any; // an answer of any shape: the functions below must take them all

/** One page of a destination's package list: city chips, the filtered list and the cards. */
function packageList(answer: Answer) {
  const results: unknown[] = Array.isArray(answer?.results)
    ? answer.results
    : [];
  const items = results.filter(
    (entry): entry is PackageListItem =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
  const merged = mergeWithPackagesCreated(items, [
    { id: 501, status: 'PENDING' },
  ]);
  const cities = extractUniqueCities(merged);
  return {
    chips: cities.map(city => chipLabel(city.name)),
    filtered: filterPackagesByCity(merged, cities.slice(0, 2)),
    cards: merged.map(item => {
      const hotelClass = defaultHotelClass(item);
      return {
        images: extractImageUrls(item.images),
        length: packageLengthText(item.itinerary),
        chat: packageChatText(item, hotelClass),
        params: packageDetailsParamsOf(item),
        stops: groupByLocation(item.itinerary as Answer),
      };
    }),
  };
}

function typeChips(answer: Answer) {
  return typeChipsOf(answer?.data?.count_meta).map(chip =>
    chipLabel(chip.type, chip.count),
  );
}

function destinationCards(answer: Answer) {
  return destinationsOf(answer).map(packagesParamsOf);
}

function cityOptions(answer: Answer) {
  const options = convertCitiesData(answer?.country);
  return { options, found: filterLocations(options, 'pa', 11) };
}

function airportOptions(answer: Answer) {
  return (Array.isArray(answer) ? answer : []).map(entry =>
    airportLabel(entry?.text),
  );
}

const SEED = 3;
const CASES = 400;

let packages: unknown;
let counts: unknown;

beforeAll(async () => {
  const api = fixtureBackend.base('api');
  packages = await (
    await fetch(`${api}package/list/?page=1&page_slug=paris-package`)
  ).json();
  counts = await (
    await fetch(`${api}package/list/table-meta/?page_slug=paris-package`)
  ).json();
});

describe('discovery answers of odd shapes', () => {
  it.each<[string, () => unknown, (answer: Answer) => unknown]>([
    ['the package list', () => packages, packageList],
    ['the type chips', () => counts, typeChips],
    [
      'the destination cards',
      () => fixtureAnswer('discovery/destinations'),
      destinationCards,
    ],
    [
      'the neighbouring cities',
      () => fixtureAnswer('discovery/graph-search'),
      cityOptions,
    ],
    [
      'the departure airports',
      () => fixtureAnswer('discovery/airports'),
      airportOptions,
    ],
  ])('%s', (_name, answer, run) => {
    expect(fuzzFailures(answer(), run, { seed: SEED, cases: CASES })).toEqual(
      [],
    );
  });
});
