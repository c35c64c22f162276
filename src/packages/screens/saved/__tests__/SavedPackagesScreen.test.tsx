/*
 * Runs the saved-packages and sample-booking screens inside a booking stack against a fixture
 * backend, checking what the user sees, which requests went out and where navigation ended. A test
 * that needs a special answer sets it before rendering, because the saved-packages screen sends
 * its requests on mount. Backend state, toast calls and viewer calls are shared by the tests and
 * reset before each one.
 */
import path from 'node:path';
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { viewDocument } from '@react-native-documents/viewer';
import { fixtureBackend } from '../../../../../test/fixture-backend/client';
import { installRealDownloads } from '../../../../../test/harness/realDownloads';
import {
  BOOKING_TEST_TOKEN,
  bookingNavigation,
  renderBookingStack,
  settle,
  stackRoutes,
} from '../../__testUtils__/bookingStack';

const toastSpy = jest.spyOn(Toast, 'show');
/**
 * Reduces each recorded toast to type, title and message, so that a check doesn't depend on its
 * other options.
 */
const toasts = () =>
  toastSpy.mock.calls.map(([shown]) => ({
    type: shown.type,
    title: shown.text1,
    message: shown.text2,
  }));
const downloads = installRealDownloads();

/**
 * Resolves once the trips request has ended, whether it succeeded or failed, because the loader's
 * text goes in both cases. The profile request may still be open then.
 */
async function openSavedPackages() {
  renderBookingStack([{ name: 'Main' }, { name: 'SavedPackages' }]);
  await screen.findByTestId('saved-packages-screen');
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  // The list renders its rows in timed batches; let them land inside act.
  await settle(60);
}

/**
 * Waits until the backend has logged the profile request, then lets the answer reach the screen.
 * Without this wait, a check that no agent button is shown could pass merely because the profile
 * had not arrived.
 */
async function profileAnswered() {
  await waitFor(async () =>
    expect(
      await fixtureBackend.requests({
        base: 'api',
        method: 'GET',
        path: 'settings/',
      }),
    ).toHaveLength(1),
  );
  await settle();
}

/**
 * Finds the first card containing the exact name and limits later queries to it, since button
 * labels repeat on every card. A miss throws with the name, which says more than a failed query on
 * undefined.
 */
const cardOf = (name: string) => {
  const cards = screen.getAllByTestId('package-card');
  const found = cards.find(card => within(card).queryByText(name));
  if (!found) {
    throw new Error(`No card for ${name}`);
  }
  return within(found);
};

beforeEach(async () => {
  await fixtureBackend.reset();
  // mockClear drops the recorded calls but keeps the mock in place, so counts and orders start
  // afresh in each test.
  toastSpy.mockClear();
  jest.mocked(viewDocument).mockClear();
});

describe('SavedPackagesScreen', () => {
  it('lists only the saved trips, in the answer order, with their dates and travellers', async () => {
    // The pattern also matches Goa, so a Goa card that got into the list would add a fourth name
    // and break the equality below.
    await openSavedPackages();
    const names = screen
      .getAllByTestId('package-card')
      .map(
        card => within(card).getByText(/Bali|Goa|Kerala|Ladakh/).props.children,
      );
    expect(names).toEqual([
      'Bali Beaches and Rice Terraces',
      'Kerala Backwaters Group Tour',
      'Ladakh Road Trip',
    ]);
    expect(
      cardOf('Bali Beaches and Rice Terraces').getByText(
        '2 Adults, 1 Childrens',
      ),
    ).toBeTruthy();
    expect(
      cardOf('Bali Beaches and Rice Terraces').getByText('Mar 05, 2025'),
    ).toBeTruthy();
    expect(
      cardOf('Bali Beaches and Rice Terraces').getByText('5D/4N'),
    ).toBeTruthy();
    // A string query matches the whole text, so this also shows that no children part follows the
    // adults.
    expect(
      cardOf('Kerala Backwaters Group Tour').getByText('2 Adults'),
    ).toBeTruthy();
    expect(cardOf('Ladakh Road Trip').getByText('1 Adults')).toBeTruthy();
    expect(screen.getAllByText('View booking details')).toHaveLength(3);
    // The array holds one entry, so this proves both that the trips were requested just once and
    // that the request carried the session's token.
    expect(
      await fixtureBackend.requests({
        base: 'api',
        method: 'GET',
        path: 'trips/',
      }),
    ).toEqual([
      expect.objectContaining({
        headers: expect.objectContaining({
          authorization: `Bearer ${BOOKING_TEST_TOKEN}`,
        }),
      }),
    ]);
  });

  // The two cases reach the empty list differently: a BOOKED trip is filtered out of a good
  // answer, while a 500 leaves no trips to filter.
  it.each([
    [
      'an answer without saved trips',
      { status: 200, body: [{ id: 1, status: 'BOOKED' }] },
    ],
    [
      'a failed trips request',
      { status: 500, body: { message: 'Trips unavailable' } },
    ],
  ])(
    'with %s invites to plan a trip with the assistant',
    async (_case, answer) => {
      await fixtureBackend.override({
        base: 'api',
        method: 'GET',
        path: 'trips/',
        ...answer,
      });
      await openSavedPackages();
      expect(
        screen.getByText('Discover and plan your next adventure.'),
      ).toBeTruthy();
      expect(screen.queryAllByTestId('package-card')).toHaveLength(0);
      fireEvent.press(screen.getByText('Plan my trip'));
      await settle();
      expect(bookingNavigation.getCurrentRoute()).toMatchObject({
        name: 'Chat',
        params: { chatText: 'Plan my trip' },
      });
    },
  );

  // The 300 ms delay keeps the loader up long enough to be seen, and the empty body then leads to
  // the invitation. The stack is rendered directly because openSavedPackages waits for the loader
  // to go.
  it('shows the loader while the trips load', async () => {
    await fixtureBackend.override({
      base: 'api',
      method: 'GET',
      path: 'trips/',
      delayMs: 300,
      body: [],
    });
    renderBookingStack([{ name: 'SavedPackages' }]);
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('Plan my trip')).toBeTruthy();
  });

  // The expected count is 3 for an agent, one button for each saved trip, and 0 otherwise. A
  // failed profile request counts as not being an agent and leaves the trips on screen.
  it.each([
    ['an agent (customer_type 1)', { accountSettings: 'agent' }, undefined, 3],
    ['a traveller (customer_type 0)', {}, undefined, 0],
    [
      'a failed profile request',
      {},
      { status: 500, body: { message: 'down' } },
      0,
    ],
  ])(
    'offers "Download Agent DOC" on every card for %s only',
    async (_case, scenario, profile, count) => {
      await fixtureBackend.scenario(scenario);
      if (profile) {
        await fixtureBackend.override({
          base: 'api',
          method: 'GET',
          path: 'settings/',
          ...profile,
        });
      }
      await openSavedPackages();
      await profileAnswered();
      expect(screen.queryAllByText('Download Agent DOC')).toHaveLength(count);
    },
  );

  // Each row ends with two ids that must not be swapped: the page's id is the catalogue package,
  // and packageId is the saved trip. Kerala, for example, opens with id 91 and packageId 5103. A
  // trip without a type takes the same route as a customised one.
  it.each([
    [
      'a fixed package',
      'Kerala Backwaters Group Tour',
      'FixPackageDetails',
      91,
      5103,
    ],
    [
      'a customised package',
      'Bali Beaches and Rice Terraces',
      'PackageDetails',
      77,
      5101,
    ],
    [
      'a package without a type',
      'Ladakh Road Trip',
      'PackageDetails',
      92,
      5104,
    ],
  ])(
    'opens %s on its own page',
    async (_case, name, route, catalogueId, packageId) => {
      await openSavedPackages();
      fireEvent.press(cardOf(name).getByText('View booking details'));
      await settle();
      const top = stackRoutes().at(-1);
      expect(top?.name).toBe(route);
      expect(top?.params).toMatchObject({
        name,
        id: catalogueId,
        packageId,
        itin_string: [],
        hotelType: '',
        cityOfDeparture: '',
      });
    },
  );

  // Compares the whole route, so an unexpected extra param fails too. The date stays a full
  // timestamp rather than the formatted text of the card, and the number of children is 0 rather
  // than absent.
  it('hands the trip to the page as the page reads it', async () => {
    await openSavedPackages();
    // Presses the card itself, not its button, to cover the other way to the page; index 1 is
    // Kerala in the answer's order.
    fireEvent.press(screen.getAllByTestId('package-card')[1]);
    await settle();
    expect(stackRoutes().at(-1)).toEqual({
      name: 'FixPackageDetails',
      params: {
        cover_pic: 'https://img.norvexa.test/packages/kerala.jpg',
        name: 'Kerala Backwaters Group Tour',
        id: 91,
        itin_string: [],
        noOfAdults: 2,
        noOfChildrens: 0,
        hotelType: '',
        date_string: '2025-05-01T09:00:00',
        cityOfDeparture: '',
        packageId: 5103,
      },
    });
  });

  it('runs the two document downloads side by side, each with its own spinner', async () => {
    await fixtureBackend.scenario({ accountSettings: 'agent' });
    // Both answers arrive at once; they end in the order released here.
    const pdf = downloads.hold();
    // Both holds are taken before any press, so neither download can finish until the test
    // releases it.
    const doc = downloads.hold();
    await openSavedPackages();
    await profileAnswered();

    // A function rather than a stored result, so that each check looks the card up again after a
    // re-render.
    const bali = () => cardOf('Bali Beaches and Rice Terraces');
    fireEvent.press(bali().getByText('Download PDF'));
    // A busy button hides its title, so a missing label means that download is running. The agent
    // label still being there shows that the PDF's state did not spread to it.
    expect(bali().queryByText('Download PDF')).toBeNull();
    expect(bali().getByText('Download Agent DOC')).toBeTruthy();
    fireEvent.press(bali().getByText('Download Agent DOC'));
    expect(bali().queryByText('Download Agent DOC')).toBeNull();
    const documentRequests = () =>
      fixtureBackend.requests({ path: 'package/5101/pdf/' });
    // Both buttons request the same path, so two entries here mean that each press sent its own
    // request.
    await waitFor(async () => expect(await documentRequests()).toHaveLength(2));
    expect(
      (await documentRequests()).map(request => request.headers.authorization),
    ).toEqual([`Bearer ${BOOKING_TEST_TOKEN}`, `Bearer ${BOOKING_TEST_TOKEN}`]);

    // Releasing the PDF first must bring back its label alone; the agent document stays busy until
    // its own release.
    pdf.release();
    await waitFor(() => expect(bali().getByText('Download PDF')).toBeTruthy());
    expect(bali().queryByText('Download Agent DOC')).toBeNull();
    doc.release();
    await waitFor(() =>
      expect(bali().getByText('Download Agent DOC')).toBeTruthy(),
    );
    // This listing shows which files were kept, not which ended first: the doc stands first
    // although the PDF was released first.
    expect(downloads.files()).toEqual([
      'downloads/5101.doc',
      'downloads/5101.pdf',
    ]);
    // The viewer calls do carry the order, as each file is opened after its own release. Only the
    // base name is compared, which leaves the folder out of the check.
    expect(
      jest
        .mocked(viewDocument)
        .mock.calls.map(([options]) =>
          path.basename(String((options as { uri: string }).uri)),
        ),
    ).toEqual(['5101.pdf', '5101.doc']);
  });

  // One case is refused with a 404 before any document arrives; the other starts and is cut off
  // after 100 bytes, so a partial file could be left behind. Both must end with the same toast.
  it.each([
    [
      'a missing document',
      () =>
        fixtureBackend.override({
          path: 'package/:id/pdf/',
          status: 404,
          body: { detail: 'Not found.' },
        }),
    ],
    [
      'a transfer that breaks off',
      () => fixtureBackend.scenario({ documentCutOffAfterBytes: 100 }),
    ],
  ])(
    'says the download failed after %s, opening and keeping nothing',
    async (_name, serve) => {
      await serve();
      await openSavedPackages();
      const bali = () => cardOf('Bali Beaches and Rice Terraces');

      fireEvent.press(bali().getByText('Download PDF'));

      await waitFor(() =>
        expect(toasts()).toContainEqual({
          type: 'error',
          title: 'Download Failed',
          message: 'Failed to download file',
        }),
      );
      // The label's return shows that the busy state also ends after a failure, so the user can
      // press again.
      await waitFor(() =>
        expect(bali().getByText('Download PDF')).toBeTruthy(),
      );
      // One logged request means that the failed download was not retried on its own.
      expect(
        await fixtureBackend.requests({ path: 'package/5101/pdf/' }),
      ).toHaveLength(1);
      expect(viewDocument).not.toHaveBeenCalled();
      expect(downloads.files()).toEqual([]);
    },
  );
});

// Covers the fixed sample, which passes through the same card component as saved trips but with a
// disabled card and another first label.
describe('MyBookingsScreen', () => {
  it('shows one sample booking whose first button manages it', async () => {
    renderBookingStack([{ name: 'Main' }, { name: 'MyBookings' }]);
    await screen.findByTestId('my-bookings-screen');
    expect(screen.getAllByTestId('package-card')).toHaveLength(1);
    // The card refuses presses while the button inside it still works, so the press below must
    // reach the button's own handler.
    expect(screen.getByTestId('package-card')).toBeDisabled();
    fireEvent.press(screen.getByText('Manage Booking'));
    await settle();
    // The sample's package number 77 becomes the page's id, and its own id 1001 becomes packageId.
    expect(stackRoutes().at(-1)).toMatchObject({
      name: 'PackageDetails',
      params: { packageId: 1001, id: 77 },
    });
    // The sample is a constant, so neither showing it nor opening its page in this stack sends an
    // API request.
    expect(await fixtureBackend.requests({ base: 'api' })).toHaveLength(0);
  });
});
