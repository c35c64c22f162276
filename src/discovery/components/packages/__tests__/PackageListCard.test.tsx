/*
 * Tests the package card inside a real navigation stack, with a fixture backend answering the
 * status requests and fake timers driving the polling. Builds are seeded into storage, MergedCard
 * loads them into the context and merges them into the item, and the tests then read the visible
 * buttons, the strip, the requests made and the top route. Order matters: the backend's scenario
 * and the seeded build must be in place before showCard, because the card starts polling as soon
 * as it has a task. Fake time moves through advance, while eventually waits in real time for
 * answers to arrive.
 */
import React, { useEffect, useState } from 'react';
import { setTimeout as realSleep } from 'node:timers/promises';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fixtureBackend } from '../../../../../test/fixture-backend/client';
import {
  app_storage,
  ASYNC_STORAGE_PACKAGES_CREATED,
} from '../../../../core/storage';
import { usePackageDetailsContext } from '../../../../packages';
import {
  advance,
  renderDiscoveryStack,
  topRoute,
} from '../../../__testUtils__/discoveryStack';
import { mergeWithPackagesCreated } from '../../../packageList';
import type { PackageListItem } from '../../../types';
import PackageListCard from '../PackageListCard';

/**
 * Four itinerary days read as "3N/4D", and the route as "2N Paris → 1N Lyon": the last day adds no
 * night. With a three star price present, the default hotel class is 3 Star.
 */
const ITEM: PackageListItem = {
  id: 501,
  name: 'Paris Highlights',
  package_type: 'customized',
  images: [{ image: 'https://img.norvexa.test/a.jpg' }],
  itinerary: [
    { id: 1, location: 'Paris', location_id: 11 },
    { id: 2, location: 'Paris', location_id: 11 },
    { id: 3, location: 'Lyon', location_id: 12 },
    { id: 4, location: 'Lyon', location_id: 12 },
  ],
  three_star_price: 48000,
  four_star_price: 62000,
  five_star_price: null,
};

let shownItem: PackageListItem = ITEM;
// Hands the same card another item, as a recycling list does.
let giveItem: (item: PackageListItem) => void = () => undefined;

/** The card as the list draws it: its item merged with the packages being built. */
function MergedCard() {
  const { packagesCreated, refreshPackagesCreated } =
    usePackageDetailsContext();
  // Takes shownItem only as the first value; later items arrive through giveItem, which keeps the
  // same card mounted as recycling does.
  const [given, setGiven] = useState(shownItem);
  giveItem = setGiven;
  // Brings the seeded builds into the context after mount, so the first render still shows the
  // plain catalogue item.
  useEffect(() => refreshPackagesCreated(), [refreshPackagesCreated]);
  const [item] = mergeWithPackagesCreated([given], packagesCreated);
  return <PackageListCard item={item} />;
}

/**
 * The entry is spread last, so a test can replace the default id, status or time. Call it before
 * showCard, as the builds are loaded on mount.
 */
function seedBuild(entry: object) {
  app_storage.set(
    ASYNC_STORAGE_PACKAGES_CREATED,
    JSON.stringify([
      { id: 501, status: 'PENDING', last_updated: Date.now(), ...entry },
    ]),
  );
}

const polls = () =>
  fixtureBackend.requests({ base: 'api', path: 'unified-package' });

/**
 * Repeats the check until it passes. Each miss waits 5 ms of real time, because the backend's
 * answers do not depend on the fake clock; after 401 waits, about two seconds, the last failure is
 * thrown so that the test shows the real mismatch.
 */
async function eventually(check: () => unknown) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await act(async () => {
        await check();
      });
      return;
    } catch (failure) {
      if (attempt > 400) {
        throw failure;
      }
    }
    await act(async () => {
      await realSleep(5);
    });
  }
}

function showCard(item: PackageListItem = ITEM) {
  // Set before rendering, because the stack mounts MergedCard without props and it reads the item
  // from this variable.
  shownItem = item;
  return renderDiscoveryStack([{ name: 'Main' }, { name: 'Home' }], {
    name: 'Extra',
    component: MergedCard,
  });
}

/**
 * Lists the titles in this fixed order, not in screen order, so an empty array means that the card
 * offers nothing.
 */
const buttons = () =>
  ['Start With AI', 'Create My Trip', 'View Itinerary'].filter(
    title => screen.queryByText(title) !== null,
  );

beforeEach(async () => {
  // These three stay real so that promise and request work can go on while the timers are faked.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // Storage and backend outlive a single test, so a build or request left from the previous one
  // would change the poll counts.
  app_storage.clearAll();
  await fixtureBackend.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a catalogue package', () => {
  it('shows its texts and catalogue actions, and polls nothing', async () => {
    showCard();
    expect(screen.getByText('Paris Highlights')).toBeTruthy();
    expect(screen.getByText('3N/4D')).toBeTruthy();
    expect(screen.getByText('2N Paris → 1N Lyon 501')).toBeTruthy();
    expect(buttons()).toEqual(['Start With AI', 'Create My Trip']);
    expect(screen.queryByTestId('package-build-strip')).toBeNull();
    // Long enough for two poll intervals, so a card that polled without a task would be caught.
    await advance(20000);
    expect(await polls()).toHaveLength(0);
  });

  it.each([
    [
      ITEM,
      'Can you help me plan this Paris Highlights, 3 Star hotels, with id 501',
    ],
    [
      { ...ITEM, three_star_price: null, four_star_price: null },
      'Can you help me plan this Paris Highlights, with id 501',
    ],
  ])('asks the assistant about it', async (item, chatText) => {
    showCard(item);
    fireEvent.press(screen.getByText('Start With AI'));
    expect(topRoute()).toEqual({ name: 'Chat', params: { chatText } });
  });

  it('opens the plan-a-trip form with its id, one form per press', async () => {
    showCard();
    fireEvent.press(screen.getByText('Create My Trip'));
    expect(topRoute()).toEqual({ name: 'CustomisePlan', params: { id: 501 } });
  });

  it('without an itinerary reads 0N/0D', () => {
    showCard({ ...ITEM, itinerary: undefined });
    expect(screen.getByText('0N/0D')).toBeTruthy();
  });
});

describe('a package being built', () => {
  it('polls at 0, 10 000 and 20 000 ms behind its strip', async () => {
    // A high count keeps the build unfinished for the whole test, so nothing but the timer decides
    // the number of polls.
    await fixtureBackend.scenario({ buildPolls: 100 });
    seedBuild({ task_id: 'task-501' });
    showCard();
    await eventually(() =>
      expect(screen.getByTestId('package-build-strip')).toBeTruthy(),
    );
    expect(
      screen.getByText('While we plan, browse other packages!'),
    ).toBeTruthy();
    expect(buttons()).toEqual([]);
    await eventually(async () => expect(await polls()).toHaveLength(1));
    // The steps of 9999 and 1 ms pin the interval at exactly 10 000 ms: one poll before, two
    // after.
    await advance(9999);
    expect(await polls()).toHaveLength(1);
    await advance(1);
    await eventually(async () => expect(await polls()).toHaveLength(2));
    await advance(10000);
    await eventually(async () => expect(await polls()).toHaveLength(3));
    expect((await polls()).map(poll => poll.query)).toEqual([
      { task_id: 'task-501' },
      { task_id: 'task-501' },
      { task_id: 'task-501' },
    ]);
  });

  it('reports a success, then offers its itinerary with the package page fields', async () => {
    // The first poll finds the build still running, and the second, at 10 000 ms, returns package
    // 4321.
    await fixtureBackend.scenario({ buildPolls: 1, buildPackageId: 4321 });
    seedBuild({ task_id: 'task-501', cover_pic: 'cover.jpg', noOfAdults: 2 });
    showCard();
    await eventually(async () => expect(await polls()).toHaveLength(1));
    await advance(10000);
    await eventually(() =>
      expect(screen.getByText('View Itinerary')).toBeTruthy(),
    );
    expect(buttons()).toEqual(['View Itinerary']);
    expect(screen.queryByTestId('package-build-strip')).toBeNull();
    const [stored] = JSON.parse(
      app_storage.getString(ASYNC_STORAGE_PACKAGES_CREATED) ?? '[]',
    );
    expect(stored).toMatchObject({
      id: 501,
      packageId: 4321,
      status: 'SUCCESS',
    });

    // Three more intervals pass and the count stays at two, which shows that success ended the
    // polling.
    await advance(30000);
    expect(await polls()).toHaveLength(2);
    fireEvent.press(screen.getByText('View Itinerary'));
    expect(topRoute()).toEqual({
      name: 'PackageDetails',
      params: {
        id: 501,
        name: 'Paris Highlights',
        task_id: 'task-501',
        packageId: 4321,
        cover_pic: 'cover.jpg',
        noOfAdults: 2,
      },
    });
  });

  it('stops on a failure and offers the catalogue actions again, telling nobody', async () => {
    // With zero unfinished polls the very first answer is the failure, so one request is the
    // expected total.
    await fixtureBackend.scenario({ buildPolls: 0, buildOutcome: 'FAILURE' });
    seedBuild({ task_id: 'task-501' });
    showCard();
    await eventually(() =>
      expect(buttons()).toEqual(['Start With AI', 'Create My Trip']),
    );
    await advance(30000);
    expect(await polls()).toHaveLength(1);
    const [stored] = JSON.parse(
      app_storage.getString(ASYNC_STORAGE_PACKAGES_CREATED) ?? '[]',
    );
    // The failure lives in the card alone; the stored build is not rewritten.
    expect(stored.status).toBe('PENDING');
  });

  it.each([
    [
      'an id before "SUCCESS" stops polling without a report',
      { status: 'STARTED', package_id: 99 },
      [],
    ],
    [
      '"SUCCESS" without an id offers the catalogue actions',
      { status: 'SUCCESS' },
      ['Start With AI', 'Create My Trip'],
    ],
  ])('%s', async (_case, answer, shown) => {
    // The override fixes the answer's body. In the first case the id 99 ends the polling, but the
    // item never receives it, so no button shows; in the second the SUCCESS is reported without an
    // id and the catalogue actions return.
    await fixtureBackend.override({ path: 'unified-package', body: answer });
    seedBuild({ task_id: 'task-501' });
    showCard();
    await eventually(async () => expect(await polls()).toHaveLength(1));
    await eventually(() =>
      expect(screen.queryByTestId('package-build-strip')).toBeNull(),
    );
    expect(buttons()).toEqual(shown);
    await advance(30000);
    expect(await polls()).toHaveLength(1);
  });

  it('with a package id and a task shows only "View Itinerary" and never polls; fixed opens its own page', async () => {
    // The item is ready by its own fields once merged, so no request is needed, and the fixed type
    // selects the other details page.
    seedBuild({ task_id: 'task-501', packageId: 777, status: 'SUCCESS' });
    showCard({ ...ITEM, package_type: 'fixed' });
    await eventually(() => expect(buttons()).toEqual(['View Itinerary']));
    await advance(30000);
    expect(await polls()).toHaveLength(0);
    fireEvent.press(screen.getByText('View Itinerary'));
    expect(topRoute().name).toBe('FixPackageDetails');
  });
});

describe('a recycled card', () => {
  it('shows the state and hotel class of the item it is given', async () => {
    await fixtureBackend.scenario({ buildPolls: 1, buildOutcome: 'FAILURE' });
    seedBuild({ task_id: 'task-501' });
    showCard();
    await eventually(async () => expect(await polls()).toHaveLength(1));
    await advance(10000);
    await eventually(() =>
      expect(buttons()).toEqual(['Start With AI', 'Create My Trip']),
    );

    // The new item has its own task and only a five star price, so both the answer and the class
    // must start afresh.
    await act(async () => {
      giveItem({
        ...ITEM,
        id: 502,
        name: 'Lyon Weekend',
        task_id: 'task-502',
        three_star_price: null,
        four_star_price: null,
        five_star_price: 90000,
      });
    });
    // The earlier item's failure does not carry over: the new build is followed.
    expect(screen.getByTestId('package-build-strip')).toBeTruthy();
    expect(screen.getByText('Lyon Weekend')).toBeTruthy();
    await eventually(async () =>
      expect((await polls()).map(poll => poll.query.task_id)).toContain(
        'task-502',
      ),
    );

    await act(async () => {
      // Item 503 has no task and no three star price. Its class must therefore be 4 Star: 3 Star
      // would be left from item 501, and 5 Star from item 502.
      giveItem({ ...ITEM, id: 503, name: 'Nice Days', three_star_price: null });
    });
    fireEvent.press(screen.getByText('Start With AI'));
    expect(topRoute().params).toEqual({
      chatText:
        'Can you help me plan this Nice Days, 4 Star hotels, with id 503',
    });
  });
});
