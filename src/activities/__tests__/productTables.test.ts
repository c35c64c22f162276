/*
 * Pins the functions that turn a raw product record into texts, pictures and map addresses for its
 * page, together with the list shuffle. Records go in as partial literals, often with fields
 * missing or of the wrong type, and the expected values show what is dropped and what falls back
 * to an empty text, an empty list or null. Nothing is rendered, and the cases depend neither on
 * each other nor on their order.
 */
import { fisherYatesShuffle } from '../landing/fisherYatesShuffle';
import {
  additionalInfoLines,
  generateCancellationPolicyText,
  getCarouselImages,
  groupPhotosBySource,
  mapsUrl,
  meetingPointOf,
  mergeInclusionsExclusions,
  productHighlights,
  splitByPeriod,
} from '../product/productDetails';

/**
 * Reduces line objects to their texts, so these cases pin wording and order but no other field of
 * a line.
 */
const texts = (lines: { description: string }[]) =>
  lines.map(line => line.description);

/**
 * These two lines follow the refund rules whenever there is a policy, even one whose rules are all
 * unreadable or absent.
 */
const FIXED = [
  "Any changes made less than 24 hours before the experience's start time will not be accepted.",
  "Cut-off times are based on the experience's local time.",
];

describe('generateCancellationPolicyText', () => {
  // Day bounds are worded in hours, 24 to the day: dayRangeMin 3 reads "72 hours or more",
  // dayRangeMax 2 reads "48 hours". A lower bound alone gives "or more", an upper one alone "less
  // than", both together "between". The range 0 to 1 at 0% has its own "will not be refunded"
  // wording, while the same 0% without a lower bound reads "a 0% refund". A rule with no bounds
  // gives no line.
  it.each<[string, unknown[], string[]]>([
    [
      'a full refund a day ahead, none later',
      [
        { dayRangeMin: 1, percentageRefundable: 100 },
        { dayRangeMin: 0, dayRangeMax: 1, percentageRefundable: 0 },
      ],
      [
        "If you cancel 24 hours or more before the experience's start time, you will receive a 100% refund.",
        "If you cancel less than 24 hours before the experience's start time, the amount you paid will not be refunded.",
      ],
    ],
    [
      'a range',
      [{ dayRangeMin: 0, dayRangeMax: 2, percentageRefundable: 50 }],
      [
        "If you cancel between 0 and 48 hours before the experience's start time, you will receive a 50% refund.",
      ],
    ],
    [
      'no lower bound',
      [{ dayRangeMax: 1, percentageRefundable: 0 }],
      [
        "If you cancel less than 24 hours before the experience's start time, you will receive a 0% refund.",
      ],
    ],
    ['no bounds', [{ percentageRefundable: 80 }], []],
    [
      'rules without a readable percentage, and entries that are no rule',
      [
        { dayRangeMin: 1 },
        { dayRangeMin: 0, dayRangeMax: 1, percentageRefundable: '50' },
        { dayRangeMax: 2, percentageRefundable: null },
        null,
        'rule',
        { dayRangeMin: 3, percentageRefundable: 100 },
      ],
      [
        "If you cancel 72 hours or more before the experience's start time, you will receive a 100% refund.",
      ],
    ],
  ])('%s', (_case, refundEligibility, lines) => {
    // The cast lets the malformed entries past the types. They are skipped one by one: the valid
    // rule behind them still gives its line, and the text "50" is not read as a number.
    expect(
      texts(
        generateCancellationPolicyText({
          type: 'STANDARD',
          refundEligibility: refundEligibility as never,
        }),
      ),
    ).toEqual([...lines, ...FIXED]);
  });

  it('adds the weather and group-size lines, and gives nothing without a policy', () => {
    expect(
      texts(
        generateCancellationPolicyText({
          cancelIfBadWeather: true,
          cancelIfInsufficientTravelers: true,
        }),
      ),
    ).toEqual([
      ...FIXED,
      "This experience requires good weather. If it's canceled due to poor weather, you'll be offered a different date or a full refund.",
      "This experience requires a minimum number of travelers. If it's canceled because the minimum isn't met, you'll be offered a different date/experience or a full refund.",
    ]);
    // Without a policy even the two fixed lines are left out.
    expect(generateCancellationPolicyText(undefined)).toEqual([]);
  });
});

describe('splitByPeriod', () => {
  // Any period ends a piece, also the one inside "3.5". The pieces are trimmed and empty ones
  // dropped, so "One.. Two . " leaves two.
  it.each<[string | undefined, string[]]>([
    [
      'Walk the old town. Taste 3.5 kinds of cheese.',
      ['Walk the old town', 'Taste 3', '5 kinds of cheese'],
    ],
    ['  One.. Two . ', ['One', 'Two']],
    ['', []],
    [undefined, []],
  ])('%p', (text, sentences) => {
    expect(texts(splitByPeriod(text))).toEqual(sentences);
  });
});

describe('mergeInclusionsExclusions', () => {
  it('lists inclusions first, by their other description where there is one', () => {
    expect(
      mergeInclusionsExclusions(
        [
          { otherDescription: 'Hotel pickup', description: 'Pickup' },
          { description: 'Snacks' },
        ],
        [{ description: 'Tips' }],
      ),
    ).toEqual([
      { description: 'Hotel pickup', included: true },
      { description: 'Snacks', included: true },
      { description: 'Tips', included: false },
    ]);
    // Null and undefined both count as an empty list.
    expect(mergeInclusionsExclusions(null, undefined)).toEqual([]);
  });
});

describe('photos', () => {
  // The four images cover an address without a source, a traveller's photo, a missing address with
  // a 200 × 200 variant, and a missing address whose one variant has another size.
  const images = [
    { image: { url: 'a.jpg' } },
    { imageSource: 'TRAVELLER_PROVIDED', image: { url: 't.jpg' } },
    {
      variants: [
        { width: 100, height: 100, url: 'small.jpg' },
        { width: 200, height: 200, url: 'v200.jpg' },
      ],
    },
    {
      imageSource: 'SUPPLIER_PROVIDED',
      variants: [{ width: 720, height: 480, url: 'big.jpg' }],
    },
  ];

  // An image without a source counts as the supplier's. The last image appears in neither group:
  // 720 × 480 is not the size looked for, and no other variant is tried.
  it('groups by source, a variant of 200 × 200 standing in for a missing address', () => {
    expect(groupPhotosBySource(images)).toEqual({
      SUPPLIER_PROVIDED: [{ uri: 'a.jpg' }, { uri: 'v200.jpg' }],
      TRAVELLER_PROVIDED: [{ uri: 't.jpg' }],
    });
    // Both groups are present even with no photos, so a reader of the result need not check for
    // the keys.
    expect(groupPhotosBySource(undefined)).toEqual({
      SUPPLIER_PROVIDED: [],
      TRAVELLER_PROVIDED: [],
    });
  });

  it('puts only images with their own address in the carousel', () => {
    // Variants are not consulted here, so v200.jpg, which the grouping does accept, is missing
    // from the carousel.
    expect(getCarouselImages(images)).toEqual(['a.jpg', 't.jpg']);
    expect(getCarouselImages(null)).toEqual([]);
  });
});

describe('highlights and additional information', () => {
  it('shows free cancellation only for a standard policy, the duration and the guides', () => {
    // 150 minutes are 2 × 60 + 30, hence "2 hours 30 minutes" in the title.
    expect(
      productHighlights({
        cancellationPolicy: { type: 'STANDARD' },
        itinerary: { duration: { fixedDurationInMinutes: 150 } },
        languageGuides: [{ language: 'en' }, { language: 'fr' }],
      }),
    ).toEqual([
      {
        title: 'Free cancellation',
        subtitle: 'Get a full refund if you change your mind',
      },
      {
        title: 'Reserve now, pay later',
        subtitle: 'Book your spot and pay nothing today',
      },
      {
        title: '2 hours 30 minutes (approx.)',
        subtitle: 'Check availability to see start times',
      },
      { title: 'Personal tour guide', subtitle: 'en, fr' },
    ]);
    // Another policy type removes just the first highlight. The others stay when their data is
    // missing: an absent duration leaves an empty text before " (approx.)", and absent guides
    // leave an empty subtitle.
    expect(
      productHighlights({ cancellationPolicy: { type: 'CUSTOM' } }).map(
        highlight => [highlight.title, highlight.subtitle],
      ),
    ).toEqual([
      ['Reserve now, pay later', 'Book your spot and pay nothing today'],
      [' (approx.)', 'Check availability to see start times'],
      ['Personal tour guide', ''],
    ]);
  });

  it('puts the instant confirmation line first', () => {
    expect(
      texts(
        additionalInfoLines({
          bookingConfirmationSettings: { confirmationType: 'INSTANT' },
        }),
      ),
    ).toEqual(['Confirmation will be received at time of booking']);
    // With no confirmation settings the list starts directly with the product's own entries.
    expect(
      texts(
        additionalInfoLines({
          additionalInfo: [{ description: 'Wheelchair accessible' }],
        }),
      ),
    ).toEqual(['Wheelchair accessible']);
  });
});

describe('the meeting point', () => {
  // Wraps location details in the nesting of a one-entry list, so the cases state only what
  // differs.
  const stop = (details: object) => [
    { pointOfInterestLocation: { location: { details } } },
  ];

  // The address has no street here: it is skipped in the joined text, leaving no stray comma, and
  // comes back as an empty string on its own.
  it('joins the address parts there are and keeps finite coordinates only', () => {
    expect(
      meetingPointOf(
        stop({
          center: { latitude: 48.85, longitude: 2.29 },
          address: { postcode: '75007', country: 'France' },
        }),
      ),
    ).toEqual({
      address: '75007, France',
      street: '',
      coordinates: { latitude: 48.85, longitude: 2.29 },
    });
    // The text "48" is not converted, and unusable coordinates do not discard the meeting point:
    // for a null point the optional chain would give undefined, which toBeNull rejects.
    expect(
      meetingPointOf(stop({ center: { latitude: '48', longitude: null } }))
        ?.coordinates,
    ).toBeNull();
    expect(meetingPointOf([])).toBeNull();
    expect(meetingPointOf(undefined)).toBeNull();
  });

  // The label stands before the coordinates on iOS and in brackets after them on Android.
  // Unencoded, the "&" in the street would end the q parameter; it must arrive as %26.
  it.each([
    ['ios', 'maps:0,0?q=Quai%20Branly%20%26%20q%3Dx@48.85,2.29'],
    ['android', 'geo:0,0?q=48.85,2.29(Quai%20Branly%20%26%20q%3Dx)'],
  ])(
    'builds the maps address on %s with the street encoded',
    (platform, url) => {
      expect(
        mapsUrl(
          platform,
          { latitude: 48.85, longitude: 2.29 },
          'Quai Branly & q=x',
        ),
      ).toBe(url);
    },
  );
});

describe('fisherYatesShuffle', () => {
  it('shuffles a copy with the given random source and leaves the list alone', () => {
    // With 0 the list passes through [4, 2, 3, 1] and [3, 2, 4, 1] before it ends as [2, 3, 4, 1].
    const list = [1, 2, 3, 4];
    // j = floor(0 × (i + 1)) = 0 every time: 1 moves to the end, each swap with the head.
    expect(fisherYatesShuffle(list, () => 0)).toEqual([2, 3, 4, 1]);
    // j = i every time: nothing moves.
    expect(fisherYatesShuffle(list, () => 0.999)).toEqual([1, 2, 3, 4]);
    // Both calls above got this same array, so a shuffle in place would show here.
    expect(list).toEqual([1, 2, 3, 4]);
  });

  // An object with a length and a string both look like lists but are no arrays, so they give an
  // empty result as null does.
  it.each([[undefined], [null], [{ length: 2 }], ['ab']])(
    'gives [] for %p',
    value => {
      expect(fisherYatesShuffle(value as never)).toEqual([]);
    },
  );
});
