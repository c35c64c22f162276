/*
 * Feeds damaged variants of real-looking catalogue answers to the functions behind each screen.
 * Each helper below imitates one screen: it takes a whole answer, picks out the parts with the
 * same kind of guards, and returns everything computed so that the result can be searched for bad
 * text. The table at the end pairs an answer with its helper and hands both to fuzzFailures. Five
 * answers are read when the module loads, while the availability answer must first be fetched.
 */
import { fixtureBackend } from '../../../test/fixture-backend/client';
import { fixtureAnswer, fuzzFailures } from '../../../test/harness/fuzz';
import {
  lineItemText,
  transformBookingData,
} from '../availability/availability';
import { convertMinToHr } from '../components/convertMinToHr';
import { getRatingShares } from '../full/ratingShares';
import { itineraryParam, photosParam, reviewsParam } from '../full/routeParams';
import { fisherYatesShuffle } from '../landing/fisherYatesShuffle';
import { mapFiltersWithDescriptions } from '../listing/listingFilters';
import {
  additionalInfoLines,
  generateCancellationPolicyText,
  getCarouselImages,
  groupPhotosBySource,
  meetingPointOf,
  mergeInclusionsExclusions,
  productHighlights,
  splitByPeriod,
} from '../product/productDetails';
import { mergeSearchResults } from '../search/mergeSearchResults';

const landing = fixtureAnswer('activities/landing-paris');
const listingFilters = fixtureAnswer('activities/listing-filters');
const listingProducts = fixtureAnswer('activities/listing-products');
const product = fixtureAnswer('activities/product-full');
const search = fixtureAnswer('activities/search');

// Catalogue answers with fields missing, null, of the wrong type or nested one level too deep,
// and lists with odd entries, through everything the screens work out of them. Nothing may
// throw, and no text may read "undefined", "NaN", "Infinity" or "[object Object]".

type Answer = any; // an answer of any shape: the functions below must take them all

/** The product page: every piece it works out of one product record. */
function productPage(record: Answer) {
  // Kept raw on purpose: itineraryParam has to cope with any shape, whereas meetingPointOf is
  // given an empty list when this is no array.
  const stops = record?.itinerary?.itineraryItems;
  // Some pieces are chained, so damage travels through two steps: the reviews pass reviewsParam
  // before getRatingShares, and the grouped photos pass photosParam. A function must therefore
  // also accept whatever the one before it makes of a broken record.
  return [
    getCarouselImages(record?.images),
    groupPhotosBySource(record?.images),
    splitByPeriod(record?.description),
    mergeInclusionsExclusions(record?.inclusions, record?.exclusions),
    generateCancellationPolicyText(record?.cancellationPolicy),
    additionalInfoLines({
      additionalInfo: record?.additionalInfo,
      bookingConfirmationSettings: {
        confirmationType: record?.bookingConfirmationSettings?.confirmationType,
      },
    }),
    productHighlights({
      cancellationPolicy: { type: record?.cancellationPolicy?.type },
      itinerary: {
        duration: {
          fixedDurationInMinutes:
            record?.itinerary?.duration?.fixedDurationInMinutes,
        },
      },
      languageGuides: record?.languageGuides,
    }),
    meetingPointOf(Array.isArray(stops) ? stops : []),
    getRatingShares(reviewsParam(record?.reviews)),
    itineraryParam(stops),
    photosParam(groupPhotosBySource(record?.images)),
  ];
}

/** The availability check: its option cards and the price line of each line item. */
function availabilityCards(answer: Answer) {
  // The option is returned beside its lines so that its name, times and total are checked as well.
  // Options without a list of line items simply get no lines.
  return transformBookingData(answer).map(option => ({
    option,
    lines: (Array.isArray(option.lineItems) ? option.lineItems : []).map(
      lineItemText,
    ),
  }));
}

function listingCards(answer: Answer) {
  const products = Array.isArray(answer?.products) ? answer.products : [];
  // The entry itself may be null or a plain value, hence the optional chaining; convertMinToHr
  // then receives undefined and has to cope.
  return products.map((entry: Answer) =>
    convertMinToHr(entry?.duration?.fixedDurationInMinutes),
  );
}

function landingRows(answer: Answer) {
  const tags = Array.isArray(answer?.top_tags) ? answer.top_tags : [];
  return tags.map((tag: Answer) => fisherYatesShuffle(tag?.products));
}

/**
 * A fixed seed lets a failing case come up again on the next run; another seed or case count would
 * try different damage.
 */
const SEED = 8;
const CASES = 400;

let availability: unknown;

// This answer depends on a posted party and date, so it is requested from the backend once and
// shared by all the cases of its row.
beforeAll(async () => {
  const response = await fetch(
    `${fixtureBackend.base('catalogue')}viator/product-availability/`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        productCode: '5010SEINE',
        travelDate: '2026-01-10',
        currency: 'INR',
        paxMix: [
          { ageBand: 'ADULT', numberOfTravelers: 2 },
          { ageBand: 'CHILD', numberOfTravelers: 1 },
        ],
      }),
    },
  );
  availability = await response.json();
});

describe('catalogue answers of odd shapes', () => {
  // The answers are wrapped in functions because the table is built while tests are being
  // collected, before beforeAll runs. A plain availability value would be captured as undefined.
  it.each<[string, () => unknown, (answer: Answer) => unknown]>([
    ['the product page', () => product, productPage],
    ['the availability check', () => availability, availabilityCards],
    ['the search rows', () => search, mergeSearchResults],
    ['the listing filters', () => listingFilters, mapFiltersWithDescriptions],
    ['the listing cards', () => listingProducts, listingCards],
    ['the destination landing', () => landing, landingRows],
  ])('%s', (_name, answer, run) => {
    // Comparing with an empty list, rather than checking a count, makes a failed run print the
    // failures themselves.
    expect(fuzzFailures(answer(), run, { seed: SEED, cases: CASES })).toEqual(
      [],
    );
  });
});
