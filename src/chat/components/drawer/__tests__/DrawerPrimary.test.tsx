/*
 * Runs the whole app against a fixture backend and checks the drawer from outside: by the requests
 * the backend recorded, the text on screen and the current route. Tests that need special answers
 * set them up before renderApp, because the first profile request goes out on start. Drawer rows
 * are found even while it is closed, so several tests never open it. waitFor is used for something
 * that must happen, settle to let pending work finish before a check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { fixtureBackend } from '../../../../../test/fixture-backend/client';
import {
  currentRoute,
  renderApp,
  settle,
  TEST_USER,
} from '../../../../../test/harness/renderApp';
import { standInForEveryScreen } from '../../../../../test/harness/navigatorStandIns';
import {
  ABOUT_US_URL,
  PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS_URL,
} from '../../../../core/config';
import type { AuthUser } from '../../../../core/auth';
import { navigationRef } from '../../../../core/navigation';

standInForEveryScreen();

/**
 * Both helpers return a promise of the requests recorded since the last reset, so tests can count
 * them.
 */
const listRequests = () =>
  fixtureBackend.requests({ path: 'chat/session/list/' });
const profileRequests = () => fixtureBackend.requests({ path: 'settings/' });

async function openDrawer() {
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await settle(100);
}

async function closeDrawer() {
  // The dispatch changes navigation state outside any fireEvent, so it needs its own act.
  await act(async () => {
    navigationRef.dispatch({ type: 'CLOSE_DRAWER' });
  });
  await settle(100);
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Drops the overrides and recorded requests of the previous test; the counts below rely on
  // starting from zero.
  await fixtureBackend.reset();
});

describe('DrawerPrimary', () => {
  it('refreshes "My Chats" on opening and asks for the profile on every change', async () => {
    await renderApp({ session: true });
    // Profile requests are counted through the whole test: 1 on start, 2 after opening, 3 after
    // closing.
    await waitFor(async () => expect(await profileRequests()).toHaveLength(1));
    expect(await listRequests()).toEqual([]);
    // Before the list arrives, only the local chat and "View All Chats".
    expect(screen.getByText(/^New Chat, /)).toBeTruthy();

    await openDrawer();
    await waitFor(() =>
      expect(
        screen.getByText(/^Trip to Goa, \d{1,2}:\d{2} (AM|PM), /),
      ).toBeTruthy(),
    );
    expect(screen.getByText(/^Trip to Kerala, /)).toBeTruthy();
    expect(screen.queryByText(/^Trip to Manali, /)).toBeNull();
    // The local chat is gone because the service's list replaced it.
    expect(screen.queryByText(/^New Chat, /)).toBeNull();
    const [list] = await listRequests();
    // The component sends the number 1; a query string carries it as text.
    expect(list.query).toEqual({ page: '1' });
    await waitFor(async () => expect(await profileRequests()).toHaveLength(2));

    await closeDrawer();
    await waitFor(async () => expect(await profileRequests()).toHaveLength(3));
    // Closing changes the status too, but only open leads to a list request.
    expect(await listRequests()).toHaveLength(1);
  });

  it('holds only "View All Chats" when the service has no chats', async () => {
    // An empty list is still a body, so it replaces the local chat, unlike a failed request.
    await fixtureBackend.override({
      path: 'chat/session/list/',
      body: { data: { count: 0, next: null, results: [] } },
    });
    await renderApp({ session: true });
    await openDrawer();
    await waitFor(() => expect(screen.queryByText(/^New Chat, /)).toBeNull());
    expect(screen.getByText('View All Chats')).toBeTruthy();
  });

  it('keeps the chats when the list request fails', async () => {
    await fixtureBackend.override({
      path: 'chat/session/list/',
      status: 500,
      body: { detail: 'Down' },
    });
    await renderApp({ session: true });
    await openDrawer();
    await waitFor(async () => expect(await listRequests()).toHaveLength(1));
    // The request is recorded before its answer is handled, so the failure needs time to arrive
    // before checking that nothing changed.
    await settle(100);
    expect(screen.getByText(/^New Chat, /)).toBeTruthy();
    expect(screen.queryByText('Down')).toBeNull();
  });

  it.each([
    ['a traveller (0)', 'traveller', false],
    ['an agent (1)', 'agent', true],
  ])(
    'shows the agent rows for %s: %s',
    async (_case, accountSettings, shown) => {
      await fixtureBackend.scenario({ accountSettings });
      await renderApp({ session: true });
      await waitFor(async () =>
        expect(await profileRequests()).toHaveLength(1),
      );
      // Without this pause the traveller case could pass just because the answer had not been
      // rendered yet.
      await settle(100);
      expect(Boolean(screen.queryByText('Agent Company Profile'))).toBe(shown);
      expect(Boolean(screen.queryByText('Agent Mark up'))).toBe(shown);
    },
  );

  // The agent rows belong to customer_type 1; another number or a missing field counts as no
  // agent.
  it.each([
    ['2', { customer_type: 2 }],
    ['absent', {}],
  ])('shows no agent rows for customer_type %s', async (_case, body) => {
    await fixtureBackend.override({ path: 'settings/', body });
    await renderApp({ session: true });
    await waitFor(async () => expect(await profileRequests()).toHaveLength(1));
    await settle(100);
    expect(screen.queryByText('Agent Company Profile')).toBeNull();
  });

  it('hides the agent rows while the profile is asked for again', async () => {
    await fixtureBackend.scenario({ accountSettings: 'agent' });
    await renderApp({ session: true });
    // The rows must be seen first, or their absence later would prove nothing.
    await waitFor(() =>
      expect(screen.getByText('Agent Company Profile')).toBeTruthy(),
    );
    // Set after the first answer, so it slows only later requests; opening the drawer sends one,
    // and the rows stay hidden while its 1500 ms run.
    await fixtureBackend.override({
      path: 'settings/',
      delayMs: 1500,
      body: { customer_type: 1 },
    });
    await openDrawer();
    await waitFor(() =>
      expect(screen.queryByText('Agent Company Profile')).toBeNull(),
    );
    // waitFor gives up after 1000 ms by default, sooner than the delayed answer.
    await waitFor(
      () => expect(screen.getByText('Agent Company Profile')).toBeTruthy(),
      { timeout: 4000 },
    );
  });

  // Name and e-mail are chosen separately from the nested user and the top-level record. An empty
  // nested e-mail, or an object in its place, falls back to the top-level one, while a record with
  // no first name shows "You".
  it.each([
    [
      'a record without its nested copy',
      TEST_USER,
      'Asha',
      'traveller@example.com',
    ],
    [
      'a record without any first name',
      { ...TEST_USER, first_name: undefined },
      'You',
      'traveller@example.com',
    ],
    [
      'the nested name and e-mail',
      {
        ...TEST_USER,
        user: { first_name: 'Asha', email: 'asha@nested.example' },
      },
      'Asha',
      'asha@nested.example',
    ],
    [
      'the nested name and the top-level e-mail',
      { ...TEST_USER, user: { first_name: 'Asha', email: '' } },
      'Asha',
      'traveller@example.com',
    ],
    [
      'a nested e-mail that is no text',
      // A stored record of another shape than its type says.
      {
        ...TEST_USER,
        user: { first_name: 'Asha', email: { address: 'x' } },
      } as unknown as AuthUser,
      'Asha',
      'traveller@example.com',
    ],
  ])('names the user from %s', async (_case, user, name, email) => {
    await renderApp({ session: { user } });
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(email)).toBeTruthy();
  });

  it.each([
    ['View Profile', 'Profile'],
    ['View all destinations', 'Search'],
    ['My bookings', 'AllMyBookings'],
    ['Saved Packages', 'SavedPackages'],
    ['Support', 'Support'],
    ['View All Chats', 'ViewAllChats'],
  ])('"%s" opens %s', async (row, route) => {
    await renderApp({ session: true });
    await openDrawer();
    fireEvent.press(screen.getByText(row));
    await settle(100);
    expect(currentRoute().name).toBe(route);
  });

  it.each([
    ['About us', ABOUT_US_URL],
    ['Terms & conditions', TERMS_AND_CONDITIONS_URL],
    ['Privacy Policy', PRIVACY_POLICY_URL],
  ])('"%s" opens %s in the browser', async (row, url) => {
    await renderApp({ session: true });
    fireEvent.press(screen.getByText(row));
    // The address must match exactly; the browser options are left open.
    await waitFor(() =>
      expect(InAppBrowser.open).toHaveBeenCalledWith(url, expect.anything()),
    );
  });

  it('starts a new chat first in the list and opens the chat on it', async () => {
    await renderApp({ session: true });
    await openDrawer();
    await waitFor(() =>
      expect(screen.getByText(/^Trip to Goa, /)).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('Start a new chat'));
    await settle(100);
    expect(currentRoute()).toEqual({ name: 'Chat', params: {} });
    await act(async () => navigationRef.goBack());
    await settle(100);
    // getAllByText returns matches in tree order, so comparing arrays checks that the new chat
    // comes first.
    expect(
      screen
        .getAllByText(/^(New chat|Trip to Goa), /)
        .map(node => node.props.children),
    ).toEqual([
      expect.stringMatching(/^New chat, /),
      expect.stringMatching(/^Trip to Goa, /),
    ]);
  });

  it('collapses and expands "My Chats"', async () => {
    await renderApp({ session: true });
    const content = screen.getByTestId('my-chats-content');
    // The section starts expanded, and two presses bring it back to the same state.
    expect(content.props.accessibilityState).toEqual({ expanded: true });
    fireEvent.press(screen.getByText('My Chats'));
    expect(
      screen.getByTestId('my-chats-content').props.accessibilityState,
    ).toEqual({ expanded: false });
    fireEvent.press(screen.getByText('My Chats'));
    expect(
      screen.getByTestId('my-chats-content').props.accessibilityState,
    ).toEqual({ expanded: true });
  });

  // In a URL path "." and ".." are dot segments and %2e is an encoded dot, so such a uuid would
  // not name its own chat there. The null entry must not keep its neighbour from being listed.
  it.each(['..', '.', '%2e%2e'])(
    'lists a chat whose uuid is %s beside a broken entry, but does not open it',
    async uuid => {
      await fixtureBackend.override({
        path: 'chat/session/list/',
        body: {
          data: {
            count: 2,
            next: null,
            results: [
              null,
              {
                id: 9,
                uuid,
                summary: 'Odd chat',
                modified_at: '2026-12-28T09:30:00.000+05:30',
              },
            ],
          },
        },
      });
      await renderApp({ session: true });
      // Remembered before the drawer opens, to compare with the route after the press.
      const before = currentRoute();
      await openDrawer();
      await waitFor(() => expect(screen.getByText(/^Odd chat, /)).toBeTruthy());
      fireEvent.press(screen.getByText(/^Odd chat, /));
      await settle(100);
      expect(currentRoute()).toEqual(before);
      expect(screen.getByText(/^Odd chat, /)).toBeTruthy();
    },
  );
});
