/*
 * Drives the two cab search modals through small harnesses against the fixture backend. A harness
 * holds the visible flag, so closing really hides the modal and a reopen button brings it back
 * within the same mounted component. Callbacks are written to one shared list, which lets a test
 * check their order as well as their content. Tests of exact delays use the fake clock; those that
 * wait for delayed answers or count requests run on the real one. Backend, token and list are
 * reset before each test, and real timers are restored after it.
 */
import React, { useState } from 'react';
import { Modal } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import { app_storage, ASYNC_STORAGE_ACCESS_TOKEN } from '../../../core/storage';
import { RydoraDestinationSearchModal } from '../RydoraDestinationSearchModal';
import { RydoraSearchModal } from '../RydoraSearchModal';
import type { CabLocationSide, CabPlace } from '../../types';

/**
 * Expected names are read from the fixture file instead of being written out here, so the chip
 * test follows a change to the fixture.
 */
const DESTINATIONS: { id: number; name: string }[] =
  require('../../../../test/fixture-backend/fixtures/cabs/destinations.json').data;
const DETAIL =
  require('../../../../test/fixture-backend/fixtures/cabs/destination-detail.json').data;
/**
 * One flat list in the order airports, hotels, sights, given to the place modal as its defaults.
 * It includes entries without a usable place id, which the modal has to leave out.
 */
const DEFAULT_PLACES: CabPlace[] = [
  ...DETAIL.airports,
  ...DETAIL.hotels,
  ...DETAIL.sightseeings,
];

/**
 * Both harnesses append here as callbacks fire, so ['pick ...', 'close'] proves that the pick came
 * first.
 */
const events: string[] = [];

/**
 * Keeps the modal mounted while hidden, so whatever it remembers between two openings can be
 * observed. Picking does not hide it here: the modal itself has to call onClose after a pick.
 */
function DestinationHarness() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <RydoraDestinationSearchModal
        visible={visible}
        onClose={() => {
          events.push('close');
          setVisible(false);
        }}
        onSelectDestination={(destination, type) =>
          events.push(`pick ${destination.name} ${type}`)
        }
      />
      {visible ? null : (
        <ReopenButton onPress={() => setVisible(true)} label="reopen" />
      )}
    </>
  );
}

function PlaceHarness({
  side = 'from',
  destinationId = 84,
  defaults = DEFAULT_PLACES,
}: {
  side?: CabLocationSide;
  /**
   * Null has to be passed explicitly for "no destination", because leaving the prop out gives the
   * default of 84.
   */
  destinationId?: number | null;
  defaults?: CabPlace[];
}) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <RydoraSearchModal
        visible={visible}
        locationType={side}
        destinationId={destinationId}
        defaultLocations={defaults}
        onClose={() => {
          // Recorded before the modal is hidden, so a second close call would show up as a second
          // entry.
          events.push('close');
          setVisible(false);
        }}
        onSelectLocation={(place, placeSide) =>
          events.push(`pick ${place.name ?? place.description} ${placeSide}`)
        }
      />
      {visible ? null : (
        <ReopenButton onPress={() => setVisible(true)} label="reopen" />
      )}
    </>
  );
}

function ReopenButton({
  onPress,
  label,
}: {
  onPress: () => void;
  label: string;
}) {
  const { Text } = require('react-native');
  return (
    <Text accessibilityRole="button" onPress={onPress}>
      {label}
    </Text>
  );
}

/**
 * A function and not a stored value, so every call looks at the tree as it is now. Queries stay
 * inside the picker and cannot match the reopen button.
 */
const picker = () => within(screen.getByTestId('destination-picker'));
const places = () => within(screen.getByTestId('place-picker'));
/**
 * Walks the fixture and keeps the names now on screen, so the result is in fixture order whatever
 * the order on screen. A name shown twice makes queryByText throw, so this also checks that no
 * destination stands in both rows.
 */
const chipNames = () =>
  DESTINATIONS.map(d => d.name).filter(name => picker().queryByText(name));
/**
 * Returns a promise of the recorded requests; callers must await it before taking an entry or a
 * length.
 */
const placeSearches = () =>
  fixtureBackend.requests({
    base: 'cab-staging',
    path: 'api/v1/destinations/place_search/',
  });

/** Moves the fake clock on and lets the promises it settles run. */
async function advance(ms: number) {
  // The async form of act also flushes promise callbacks, so state set after a timer resolves a
  // promise is rendered before the next assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Waits until this many destination lists were answered and taken in. */
async function listAnswers(count: number) {
  // Requests whose status is not above 0 are left out, so one that was merely sent does not count
  // as answered.
  await waitFor(async () => {
    const answered = (
      await fixtureBackend.requests({ base: 'cab', path: 'destinations/list/' })
    ).filter(request => request.status > 0);
    expect(answered).toHaveLength(count);
  });
  // The backend can record an answer before the app has processed it, so 50 ms more are given
  // inside act. This needs the real clock: with fake timers nothing would fire this timeout.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });
}

async function chipsLoaded() {
  // One known chip stands for the whole list. Tests wait for it before typing, so the filter has
  // destinations to search.
  await waitFor(() => expect(picker().getByText('Dubai')).toBeTruthy());
}

beforeEach(async () => {
  // Awaited first, so that no requests or scenario of the previous test reach the next one.
  await fixtureBackend.reset();
  app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, 'picker-token');
  // Emptied in place because the harnesses and the assertions all hold this same array.
  events.length = 0;
});

afterEach(() => {
  // Runs after a failed test as well, so a fake clock left on cannot stall the tests that follow.
  jest.useRealTimers();
});

describe('destination picker', () => {
  it('shows the first ten as popular routes and the twelfth to the twentieth as departure stations', async () => {
    render(<DestinationHarness />);
    await chipsLoaded();
    const names = DESTINATIONS.map(d => d.name);
    // The slices cover indexes 0 to 9 and 11 to 19, which leaves out index 10, the eleventh
    // destination.
    expect(chipNames()).toEqual([
      ...names.slice(0, 10),
      ...names.slice(11, 20),
    ]);
    expect(picker().getByText('Popular routes')).toBeTruthy();
    expect(picker().getByText('Hot')).toBeTruthy();
    expect(picker().getByText('Popular departure stations')).toBeTruthy();
  });

  it('finds names 800 ms after the last keystroke, in any case, without trimming the query', async () => {
    // Switched on before rendering, so the timers the picker starts belong to the fake clock.
    jest.useFakeTimers();
    render(<DestinationHarness />);
    await chipsLoaded();
    fireEvent.changeText(
      picker().getByPlaceholderText('Select Destinations'),
      'dUB',
    );
    // Checks both sides of the limit: nothing at 799 ms, a result at 800 ms. The total matches a
    // 300 ms typing pause followed by the 500 ms filter pass.
    await advance(799);
    expect(picker().queryByText('Dubai (DXB)')).toBeNull();
    await advance(1);
    expect(picker().getByText('Dubai (DXB)')).toBeTruthy();
    expect(picker().getByText('All airports')).toBeTruthy();

    // The eleventh stands in no chip row: only the filter finds it.
    fireEvent.changeText(
      picker().getByPlaceholderText('Select Destinations'),
      'ist',
    );
    await advance(800);
    expect(picker().getByText('Istanbul (IST)')).toBeTruthy();

    // The leading space is part of the search. No name holds " dub", but " chi" below is found
    // inside "Ho Chi Minh City", which shows that the space is matched and not dropped.
    fireEvent.changeText(
      picker().getByPlaceholderText('Select Destinations'),
      ' dub',
    );
    await advance(800);
    expect(picker().getByText('No results found')).toBeTruthy();
    fireEvent.changeText(
      picker().getByPlaceholderText('Select Destinations'),
      ' chi',
    );
    await advance(800);
    expect(picker().getByText('Ho Chi Minh City (SGN)')).toBeTruthy();
  });

  it('shows "Searching..." while a first pass runs', async () => {
    jest.useFakeTimers();
    render(<DestinationHarness />);
    await chipsLoaded();
    fireEvent.changeText(
      picker().getByPlaceholderText('Select Destinations'),
      'Par',
    );
    // At 300 ms the pass has begun but not ended; the next 500 ms complete it.
    await advance(300);
    expect(picker().getByText('Searching...')).toBeTruthy();
    await advance(500);
    expect(picker().getByText('Paris (CDG)')).toBeTruthy();
  });

  it('clears a query with the close button first, closes with the second press, and the system back does both', async () => {
    render(<DestinationHarness />);
    await chipsLoaded();
    fireEvent.changeText(
      picker().getByPlaceholderText('Select Destinations'),
      'Dub',
    );
    // With text in the field the button just empties it, so the event list must still be empty
    // after this press.
    fireEvent.press(picker().getByLabelText('Close'));
    expect(
      picker().getByPlaceholderText('Select Destinations').props.value,
    ).toBe('');
    expect(picker().getByText('Popular routes')).toBeTruthy();
    expect(events).toEqual([]);
    fireEvent.press(picker().getByLabelText('Close'));
    expect(events).toEqual(['close']);

    fireEvent.press(screen.getByText('reopen'));
    await chipsLoaded();
    fireEvent.changeText(
      picker().getByPlaceholderText('Select Destinations'),
      'Dub',
    );
    // onRequestClose is what React Native calls for the Android back button. A single call must
    // both close the modal and clear the text, so the field is empty after reopening.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(events).toEqual(['close', 'close']);
    fireEvent.press(screen.getByText('reopen'));
    expect(
      picker().getByPlaceholderText('Select Destinations').props.value,
    ).toBe('');
    // The first opening and the two reopenings fetch one list each. Waiting for all three keeps a
    // late answer from updating the picker after the test has ended.
    await listAnswers(3);
  });

  it('picks, then closes; the next opening fetches again and shows the same query', async () => {
    render(<DestinationHarness />);
    await chipsLoaded();
    fireEvent.changeText(
      picker().getByPlaceholderText('Select Destinations'),
      'Dub',
    );
    // On the real clock the result takes about 800 ms, close to the default wait of one second,
    // hence the longer timeout.
    fireEvent.press(
      await picker().findByText('Dubai (DXB)', {}, { timeout: 3000 }),
    );
    expect(events).toEqual(['pick Dubai destination', 'close']);

    fireEvent.press(screen.getByText('reopen'));
    // A pick keeps the query, unlike the close button and the system back, which clear it.
    expect(
      picker().getByPlaceholderText('Select Destinations').props.value,
    ).toBe('Dub');
    expect(await picker().findByText('Dubai (DXB)')).toBeTruthy();
    // A second request proves that the reopened picker did not just show the list it already had.
    await waitFor(async () =>
      expect(
        await fixtureBackend.requests({
          base: 'cab',
          path: 'destinations/list/',
        }),
      ).toHaveLength(2),
    );
  });

  it('has no chips and finds nothing when the list is not a list', async () => {
    // Has to be set before rendering, since the picker asks for its list as soon as it opens.
    await fixtureBackend.scenario({ cabDestinations: 'not-a-list' });
    render(<DestinationHarness />);
    await waitFor(async () =>
      expect(await fixtureBackend.requests({ base: 'cab' })).toHaveLength(1),
    );
    fireEvent.changeText(
      picker().getByPlaceholderText('Select Destinations'),
      'Dub',
    );
    expect(
      await picker().findByText('No results found', {}, { timeout: 3000 }),
    ).toBeTruthy();
    // Checked last, when the malformed answer has had time to arrive; earlier, the missing chips
    // could simply mean that it was still loading.
    expect(chipNames()).toEqual([]);
  });
});

describe('place picker', () => {
  it('lists only places with a place id under "All Airports", with the code and the place type', () => {
    render(<PlaceHarness />);
    // No waiting is needed: the defaults come in as a prop and are on screen after the first
    // render.
    expect(places().getByText('All Airports')).toBeTruthy();
    expect(
      places().getByText('Dubai International Airport (DXB)'),
    ).toBeTruthy();
    // Offered for its nested id although its own one is empty.
    expect(
      places().getByText('Al Maktoum International Airport (DWC)'),
    ).toBeTruthy();
    expect(places().getByText('Atlantis The Palm')).toBeTruthy();
    expect(places().getByText('Burj Khalifa')).toBeTruthy();
    expect(places().getByText('Landmark')).toBeTruthy();
    expect(places().queryByText('Hotel Without Place Id')).toBeNull();
    expect(places().getByPlaceholderText('Search departure')).toBeTruthy();
  });

  it('hints at the destination for the drop-off side; no destination sends a null id and shows an empty list', async () => {
    render(<PlaceHarness side="to" destinationId={null} defaults={[]} />);
    expect(places().getByPlaceholderText('Search destination')).toBeTruthy();
    expect(places().getByText('All Airports')).toBeTruthy();
    // An empty default list is not a failed search, so the message must stay away until something
    // has been searched.
    expect(places().queryByText('No results found')).toBeNull();
    fireEvent.changeText(
      places().getByPlaceholderText('Search destination'),
      'Rove',
    );
    expect(await places().findByText('Rove Dubai Marina')).toBeTruthy();
    // The null must really be in the body: toEqual would not accept a missing destination_id here.
    expect((await placeSearches())[0].body).toEqual({
      query: 'Rove',
      destination_id: null,
    });
  });

  it('sends nothing for a letter typed and deleted within 300 ms', async () => {
    jest.useFakeTimers();
    render(<PlaceHarness />);
    fireEvent.changeText(
      places().getByPlaceholderText('Search departure'),
      'R',
    );
    // One millisecond short of the 300 ms pause, so the letter is deleted while its search is
    // still pending.
    await advance(299);
    fireEvent.changeText(places().getByPlaceholderText('Search departure'), '');
    await advance(1000);
    // Back to the real clock before the backend is asked. The 100 ms that follow give a wrongly
    // sent request time to arrive, so the empty list means something.
    jest.useRealTimers();
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(await placeSearches()).toEqual([]);
    expect(places().getByText('Atlantis The Palm')).toBeTruthy();
  });

  it('drops an answer for a text that is no longer on show', async () => {
    // Only the answer for "Rove" is held back for 1200 ms, so the answer for the later text
    // overtakes it.
    await fixtureBackend.scenario({ cabPlaceDelays: { Rove: 1200 } });
    render(<PlaceHarness />);
    const field = places().getByPlaceholderText('Search departure');
    fireEvent.changeText(field, 'Rove');
    // The first search must be on its way before the text changes. Otherwise the typing pause
    // would swallow it and no outdated answer would exist to drop.
    await waitFor(async () => expect(await placeSearches()).toHaveLength(1));
    fireEvent.changeText(field, 'Rove Do');
    expect(
      await places().findByText('Rove Downtown, Al Mustaqbal St, Dubai'),
    ).toBeTruthy();
    // Waits until the slow answer has really been given, then a little longer for the app to
    // receive it. Without both waits the last check would pass just because the answer had not
    // come yet.
    await waitFor(
      async () => expect((await placeSearches())[0].status).toBe(200),
      { timeout: 3000 },
    );
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 100));
    });
    expect(places().queryByText('Rove Dubai Marina')).toBeNull();
  });

  it('shows the heading without rows or a message when no answered place has an id', async () => {
    render(<PlaceHarness />);
    fireEvent.changeText(
      places().getByPlaceholderText('Search departure'),
      'noid',
    );
    await waitFor(async () => expect(await placeSearches()).toHaveLength(1));
    // The request being recorded does not mean that its answer is on screen; the end of
    // "Searching..." does.
    await waitFor(() =>
      expect(places().queryByText('Searching...')).toBeNull(),
    );
    // The backend did answer with a place, but it has no id and is filtered out. The heading stays
    // and no message appears, unlike a search whose answer is empty.
    expect(places().getByText('All Airports')).toBeTruthy();
    expect(places().queryByText('No results found')).toBeNull();
    expect(places().queryByText('Unlisted Place Without Id')).toBeNull();
  });

  it('picks, then closes, and every opening starts on the default list', async () => {
    render(<PlaceHarness side="to" />);
    fireEvent.changeText(
      places().getByPlaceholderText('Search destination'),
      'Dubai Mall',
    );
    fireEvent.press(await places().findByText('Dubai Mall (DM)'));
    expect(events).toEqual(['pick Dubai Mall to', 'close']);
    fireEvent.press(screen.getByText('reopen'));
    // The place picker forgets its query after a pick, whereas the destination picker keeps it.
    expect(
      places().getByPlaceholderText('Search destination').props.value,
    ).toBe('');
    expect(places().getByText('Atlantis The Palm')).toBeTruthy();
  });

  it('says "No results found" for a search that found nothing', async () => {
    render(<PlaceHarness />);
    fireEvent.changeText(
      places().getByPlaceholderText('Search departure'),
      'zzz',
    );
    await waitFor(async () => expect(await placeSearches()).toHaveLength(1));
    await waitFor(() =>
      expect(places().queryByText('Searching...')).toBeNull(),
    );
    // An empty answer swaps the heading for the message, so the two never stand together.
    expect(places().getByText('No results found')).toBeTruthy();
    expect(places().queryByText('All Airports')).toBeNull();
  });
});
