/*
 * Tests when the tour card asks for its price, what it sends and what it reports to its parent. An
 * Owner component holds the counts and the mode, fake timers control the 500 ms wait, and a
 * fixture backend answers and records the requests. The tests therefore move the clock first and
 * then wait for the answer to appear. The reported prices are gathered in a shared record that is
 * emptied before each test.
 */
import React, { useState } from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import * as toastModule from '../../../ui/toast/showToast';
import { eventually } from '../../__testUtils__/changeScreenHarness';
import type {
  PackageActivityOption,
  TransferMode,
} from '../../activities/activityTypes';
import { TourCard } from '../TourCard';

const PRICING = 'unified-package/activities/pricing';
const showToast = jest.spyOn(toastModule, 'showToast');

const SURF: PackageActivityOption = {
  id: 1101,
  name: 'Surf Lesson - Group',
  activity_type: 1,
  adult_cost_currency: 'INR',
  location: 301,
  inclusions: ['Board hire', 'Coach'],
};
const KECAK: PackageActivityOption = {
  id: 1201,
  name: 'Kecak Dance Ticket',
  activity_type: 2,
  adult_cost_currency: 'INR',
  location: 301,
};

/**
 * Every price passed to onPriceChange, in order and by tour id, so tests can check the whole
 * sequence and not just the last value.
 */
const reported: Record<string, number[]> = {};

/** Owns the counts and the mode, as the details screen does. */
function Owner({
  tour,
  maxAdults = 3,
  maxChildren = 1,
  startAdults,
}: {
  tour: PackageActivityOption;
  maxAdults?: number;
  maxChildren?: number;
  startAdults?: number;
}) {
  // Left undefined unless startAdults is given, so the card's fallback to the maximum is tested as
  // well.
  const [adults, setAdults] = useState<number | undefined>(startAdults);
  const [children, setChildren] = useState<number | undefined>();
  const [mode, setMode] = useState<TransferMode | undefined>();
  return (
    <TourCard
      tour={tour}
      selected={false}
      transferType={mode}
      noOfAdults={adults}
      noOfChildrens={children}
      maxAdults={maxAdults}
      maxChildren={maxChildren}
      packageId={4321}
      onSelectActivity={() => undefined}
      onPressTransferType={(_id, next) => setMode(next)}
      onAdultChange={setAdults}
      onChildrenChange={setChildren}
      onPriceChange={price => {
        (reported[String(tour.id)] ??= []).push(price);
      }}
    />
  );
}

/**
 * Reads the pricing requests the backend has recorded, so these are requests that arrived, not
 * merely calls the card made.
 */
const pricingRequests = () =>
  fixtureBackend.requests({ method: 'POST', path: PRICING });
/**
 * Wrapped in act so that state updates and effects set off by the timers are finished before the
 * next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Limits queries to the card that contains the given name, which is needed once two cards with the
 * same labels are on screen.
 */
const card = (name: string) =>
  within(
    screen
      .getAllByTestId('tour-card')
      .find(node => within(node).queryByText(name))!,
  );

beforeEach(async () => {
  // Only the timers the card waits on need faking. The listed functions stay real so that promises
  // and the backend's replies can still move forward while the clock stands still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  jest.clearAllMocks();
  showToast.mockImplementation(() => undefined);
  // The record is a constant shared by all tests, so its keys are deleted in place; leftovers
  // would add to the next test's sequence.
  for (const key of Object.keys(reported)) {
    delete reported[key];
  }
  await fixtureBackend.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('TourCard pricing', () => {
  it('asks once, 500 ms after it shows, for all the package travellers, and reports 0 first', async () => {
    render(<Owner tour={SURF} />);
    // Nothing has been fetched yet, so this 0 comes from the report effect that runs on mount.
    expect(reported['1101']).toEqual([0]);
    // The steps of 499 and 1 ms pin the wait exactly: one millisecond short sends nothing, and the
    // last one sends the request.
    advance(499);
    expect(await pricingRequests()).toHaveLength(0);
    advance(1);
    // The expected totals fit 1500 per adult and 800 per child: 3 × 1500 + 800 = 5300. In the same
    // way, 1 adult gives 2300 and 4 adults give 6800, each with one child.
    await screen.findByText('5300 INR');
    const [request] = await pricingRequests();
    expect(request.body).toEqual({
      package_id: 4321,
      location_id: 301,
      activity_id: 1101,
      no_adults: 3,
      no_child: 1,
    });
    expect(reported['1101']).toEqual([0, 5300]);
    expect(screen.getByText('Adult (12+yrs )')).toBeTruthy();
    expect(screen.getByText('Children (0- 12 yrs )')).toBeTruthy();
  });

  it('gathers three quick presses into one request with the final count', async () => {
    render(<Owner tour={SURF} maxAdults={5} startAdults={1} />);
    advance(500);
    await screen.findByText('2300 INR');
    // The adult counter comes before the children counter in the card, so index 0 is the adults'
    // button.
    const plus = screen.getAllByLabelText(/^Increase/)[0];
    fireEvent.press(plus);
    advance(200);
    fireEvent.press(plus);
    advance(200);
    fireEvent.press(plus);
    // By now 899 ms have passed since the first press but only 499 since the third. A wait that
    // did not restart would already have sent a second request.
    advance(499);
    expect(await pricingRequests()).toHaveLength(1);
    advance(1);
    await screen.findByText('6800 INR');
    const requests = await pricingRequests();
    expect(requests).toHaveLength(2);
    expect(requests[1].body.no_adults).toBe(4);
  });

  it('sends nothing for a press at a bound or a mode switch, which reprices at once', async () => {
    render(<Owner tour={SURF} startAdults={1} maxAdults={3} />);
    advance(500);
    await screen.findByText('2300 INR');
    // The count is already at its minimum of 1, so this press changes nothing and must not start
    // the wait.
    fireEvent.press(screen.getAllByLabelText(/^Decrease/)[0]);
    fireEvent.press(screen.getByText('Private'));
    // Checked without waiting, because the private price is already in the answer received for the
    // sharing mode.
    expect(screen.getByText('3700 INR')).toBeTruthy();
    advance(1000);
    await eventually(async () => {
      expect(await pricingRequests()).toHaveLength(1);
    });
    // The three entries are the mount, the answer and the mode switch; the press at the bound adds
    // none.
    expect(reported['1101']).toEqual([0, 2300, 3700]);
  });

  it('shows no counters or transfer for type 2 and has no child counter without children', async () => {
    render(<Owner tour={KECAK} maxChildren={0} />);
    advance(500);
    await screen.findByText('1800 INR');
    expect(screen.queryByText('Adult (12+yrs )')).toBeNull();
    expect(screen.queryByText('Sharing')).toBeNull();
    const [request] = await pricingRequests();
    // With maxChildren at 0 the fallback count is 0 as well, and the field is still sent.
    expect(request.body.no_child).toBe(0);
  });

  it('reports 0 after a failure, without a toast, and offers "Get latest Price"', async () => {
    await fixtureBackend.scenario({ activityPricing: 'error' });
    render(<Owner tour={SURF} />);
    advance(500);
    fireEvent.press(await screen.findByText('Get latest Price'));
    expect(showToast).not.toHaveBeenCalled();
    expect(reported['1101'].at(-1)).toBe(0);

    // The backend is switched back after the press but before the wait has passed, so the retry
    // meets a working backend. Pressing the button does not skip the 500 ms.
    await fixtureBackend.scenario({ activityPricing: 'ok' });
    advance(500);
    await screen.findByText('5300 INR');
  });

  it('cancels only its own request', async () => {
    // The body gives each card a different total: the surf card takes sharing, 1 + 1 = 2, and the
    // dance card takes no_transfer, 7. The delay keeps answers open long enough to overlap.
    await fixtureBackend.override({
      method: 'POST',
      path: PRICING,
      status: 200,
      body: {
        sharing: { adult_cost: 1, child_cost: 1 },
        no_transfer: { adult_cost: 7 },
      },
      delayMs: 300,
    });
    render(
      <>
        <Owner tour={SURF} startAdults={2} />
        <Owner tour={KECAK} />
      </>,
    );
    advance(500);
    // The first card asks again while both answers are on their way.
    fireEvent.press(
      card('Surf Lesson - Group').getAllByLabelText(/^Increase/)[0],
    );
    advance(500);
    // The dance card's price shows that its request survived when the surf card cancelled its own.
    await eventually(() => {
      expect(card('Kecak Dance Ticket').getByText('7 INR')).toBeTruthy();
      expect(card('Surf Lesson - Group').getByText('2 INR')).toBeTruthy();
    });
    // The superseded request of the first card ended before it reached the server.
    const sent = (await pricingRequests()).map(entry => [
      entry.body.activity_id,
      entry.body.no_adults,
    ]);
    expect(sent).toEqual(
      expect.arrayContaining([
        [1201, 3],
        [1101, 3],
      ]),
    );
    // arrayContaining ignores order but also accepts extra entries, so the length check is what
    // rules out the dropped request for 2 adults.
    expect(sent).toHaveLength(2);
  });
});
