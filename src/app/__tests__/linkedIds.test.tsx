/*
 * Tests refused ids at two levels: screens opened by a Branch link in the rendered app, and the
 * path builders called directly. The first level judges by the view shown and by the requests the
 * fixture backend received. The second needs no rendered app and separates builders that answer
 * null from those that throw.
 */
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fixtureBackend } from '../../../test/fixture-backend/client';
import {
  currentRoute,
  renderApp,
  routeShown,
  settle,
} from '../../../test/harness/renderApp';
import { profileUpdateRequest } from '../../accounts/profileUpdate';
import {
  attractionListingUrl,
  destinationLandingRequest,
  destinationListingUrl,
  isCatalogueId,
  productDetailsRequest,
} from '../../activities/api';
import { bookingUrl, destinationDetailRequest } from '../../cabs/api';
import { handleBranchNavigation } from '../../core/deeplinks';
import { seoPageRequest } from '../../discovery/api';
import { packageDetailsRequest, packageDocumentUrl } from '../../packages/api';

// A link can carry ids that no path may hold: "..", "." and their escaped forms. A screen
// opened with one shows what it shows without an id and asks no server for it.
const NO_ACTIVITIES = 'No Activities Found, Please try changing the filters.';
/**
 * Each entry names the view that proves the screen has settled without an id, by its text or its
 * test id. Plain and escaped dots are mixed, in both letter cases.
 */
const LINKS: [
  family: string,
  screen: string,
  params: Record<string, string>,
  noIdView: { text: string } | { testId: string },
][] = [
  ['a product', 'ActivityDetailsViator', { id: '..' }, { text: 'Try again!' }],
  [
    'a destination landing',
    'ActivityDestination',
    { id: '..', name: 'Paris' },
    { text: 'No activities found' },
  ],
  [
    'an attraction listing',
    'ActivityAttractionsListing',
    { attractionId: '..', tag_id: '%2e%2e' },
    { text: NO_ACTIVITIES },
  ],
  [
    'a destination listing',
    'ActivityListingSearchBased',
    { destinationId: '..', tag_id: '.' },
    { text: NO_ACTIVITIES },
  ],
  [
    'the availability check',
    'ActivityCheckAvailability',
    { id: '..' },
    { text: '0 Options Available' },
  ],
  [
    'a package page',
    'PackageDetails',
    { packageId: '..' },
    { testId: 'package-details-screen' },
  ],
  [
    'a fixed package page',
    'FixPackageDetails',
    { packageId: '%2E%2e' },
    { testId: 'fixed-package-waiting' },
  ],
  [
    'a cab trip',
    'TripDetails',
    { bookingId: '..', apiId: '%2E' },
    { text: 'No booking ID provided' },
  ],
  // The slug names the page in a query too; only the header picture's path needs it.
  [
    'a destination package list',
    'Packages',
    { package: '..', name: 'Goa' },
    { testId: 'packages-screen' },
  ],
];

describe('a link whose id cannot fill a path', () => {
  beforeEach(async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await fixtureBackend.reset();
    await renderApp({ session: true });
    // Reset a second time once the app is up, so that requests made during start-up are not
    // counted as the link's.
    await fixtureBackend.reset();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each(LINKS)(
    'opens %s (%s) in its no-id view without a request for the id',
    async (_family, name, params, noIdView) => {
      act(() => {
        handleBranchNavigation({
          '+clicked_branch_link': true,
          screen: name,
          ...params,
        });
      });
      await routeShown(name);
      // The route still holds the id as the link gave it; refusing it is left to the screen and
      // its request builders.
      expect(currentRoute().params).toMatchObject(params);
      if ('text' in noIdView) {
        expect(await screen.findByText(noIdView.text)).toBeTruthy();
      } else {
        expect(await screen.findByTestId(noIdView.testId)).toBeTruthy();
      }
      // The checks below look for absence, so reading the list before late requests arrive would
      // let them pass too early.
      await settle();

      const requests = await fixtureBackend.requests();
      const paths = requests.map(request => request.path);
      // Matches a whole segment of plain or escaped dots, such as /../ or a final /%2E%2e, but not
      // the dot in /a.pdf.
      expect(paths.filter(path => /(^|\/)(\.|%2e)+(\/|$)/i.test(path))).toEqual(
        [],
      );
      // Also rules out calls to these endpoints with the id dropped or replaced, which the dot
      // pattern would miss.
      expect(
        paths.filter(path =>
          /viator\/(product-details|destination-landing|listing-page)|package_details|transfers\/bookings|seo-page/.test(
            path,
          ),
        ),
      ).toEqual([]);
    },
  );
});

const REFUSED_IDS = ['.', '..', '%2e', '%2E%2e', '.%2E', ''];

describe('the path builders refuse what a path segment cannot hold', () => {
  it.each(REFUSED_IDS)('%p counts as no id', id => {
    expect(isCatalogueId(id)).toBe(false);
    // The refused id is passed as the tag too, because a usable tag would still give an address.
    expect(attractionListingUrl(id, id)).toBeNull();
    expect(destinationListingUrl(id, id)).toBeNull();
    expect(seoPageRequest(id)).toBeNull();
    expect(profileUpdateRequest(id, [])).toBeNull();
    // Builders without a null answer are only reached past a check; they throw, never climb.
    for (const build of [
      productDetailsRequest,
      destinationLandingRequest,
      packageDetailsRequest,
      packageDocumentUrl,
      destinationDetailRequest,
      bookingUrl,
    ]) {
      // The call is wrapped so that expect receives the error, and an error of another type fails
      // the test.
      expect(() => build(id)).toThrow(TypeError);
    }
  });

  // The id '..' with tag 7 ends in tag/7/. A slash in a tag is escaped, so 'a/b' stays one
  // segment, a%2Fb.
  it('falls back to the tag when only the main id is refused', () => {
    expect(attractionListingUrl('..', 7)).toMatch(
      /viator\/listing-page\/tag\/7\/$/,
    );
    expect(destinationListingUrl('%2e', 'a/b')).toMatch(
      /viator\/listing-page\/tag\/a%2Fb\/$/,
    );
  });
});
