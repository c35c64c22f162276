/*
 * Checks the all-chats screen against a fixture backend by reading three things: the conversations
 * held in chat state, the requests the backend recorded, and the current route. Each test seeds
 * the held list through openAllChats, lets the first page arrive, then presses a row or fires the
 * list's end event. Opening the screen sends the request for page 1, so an override meant for that
 * page has to be in place before openAllChats runs. The backend and the toast spy are shared by
 * the tests and put back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import {
  chatNavigation,
  renderChatStack,
  type ChatProbe,
} from '../../__testUtils__/chatHarness';
import * as toastModule from '../../../ui/toast/showToast';
import type { ChatConversation } from '../../types';
import { ViewAllChatsScreen } from '../ViewAllChatsScreen';

const showToast = jest.spyOn(toastModule, 'showToast');

const SESSION_57 = '5e551000-0000-4000-8000-000000000057';
/**
 * Asks the backend anew on each call, so a waitFor callback can poll it until a request shows up.
 */
const listRequests = () =>
  fixtureBackend.requests({ path: 'chat/session/list/' });

/**
 * The `local-` prefix tells seeded chats apart from backend ones. They do carry a uuid, so the
 * provider does not treat them as device-only, and none is current after seeding.
 */
const local = (count: number): ChatConversation[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `chat-${index}`,
    uuid: `local-${index}`,
    summary: `Held ${index}`,
    modified_at: '2020-01-01T00:00:00.000+05:30',
  }));

function Blank() {
  return null;
}

/** Holds `held` conversations, then opens the all-chats screen over a first screen. */
async function openAllChats(held: ChatConversation[] = []): Promise<ChatProbe> {
  const { probe } = await renderChatStack(Blank, {
    screens: { ViewAllChats: ViewAllChatsScreen },
  });
  // The updater ignores the list it is given, so `held` replaces whatever was there. This has to
  // come before the navigation, because the screen's first answer is combined with what is held by
  // then.
  act(() => probe.chat.updateConversation(() => held));
  act(() => chatNavigation.navigate('ViewAllChats'));
  return probe;
}

const endReached = () =>
  fireEvent(screen.getByTestId('all-chats-list'), 'onEndReached');
/**
 * Real time passes inside act, so state changes that arrive meanwhile are applied. It serves the
 * checks that something does not happen, where waitFor has no condition to wait for. Under fake
 * timers that nobody advances, the promise would never resolve.
 */
const wait = (ms: number) =>
  act(() => new Promise(resolve => setTimeout(resolve, ms)));

beforeEach(async () => {
  showToast.mockClear();
  // A bare spy still calls the real function, so it is stubbed here; mockClear above only forgets
  // earlier calls.
  showToast.mockImplementation(() => undefined);
  await fixtureBackend.reset();
});

/**
 * An empty page leaves the held chats in place, so the odd chats seeded below stay on screen to be
 * pressed.
 */
const NO_PAGE = {
  path: 'chat/session/list/',
  body: { data: { count: 0, results: [] } },
};

describe('ViewAllChatsScreen', () => {
  it('takes page 1 in place of 10 held, then page 2 behind, and asks no third time', async () => {
    const probe = await openAllChats(local(10));
    // 24 is page 1 alone. Had it been merged with the 10 held chats, the list would hold 34.
    await waitFor(() => expect(probe.chat.conversations).toHaveLength(24));
    expect(
      probe.chat.conversations.some(item => item.uuid?.startsWith('local-')),
    ).toBe(false);
    expect(screen.getByText('Trip to Goa')).toBeTruthy();
    endReached();
    // Page 2 adds 6 behind the first 24, which makes 30.
    await waitFor(() => expect(probe.chat.conversations).toHaveLength(30));
    endReached();
    await wait(100);
    expect((await listRequests()).map(item => item.query)).toEqual([
      { page: '1' },
      { page: '2' },
    ]);
  });

  it('merges the first answer as a later page when 30 are held', async () => {
    const probe = await openAllChats(local(30));
    // With 30 held, the 24 from page 1 are added to them, giving 54, although the request still
    // asks for page 1.
    await waitFor(() => expect(probe.chat.conversations).toHaveLength(54));
    expect((await listRequests())[0].query).toEqual({ page: '1' });
  });

  it('leaves the held chats alone for a count of 0', async () => {
    await fixtureBackend.override({
      path: 'chat/session/list/',
      body: { data: { count: 0, results: [] } },
    });
    const probe = await openAllChats(local(3));
    // The length is 3 before any answer too, so the test first sees the request go out and then
    // leaves time for the answer to be applied.
    await waitFor(async () => expect(await listRequests()).toHaveLength(1));
    await wait(50);
    expect(probe.chat.conversations).toHaveLength(3);
  });

  it('shows the loading text only with more than one chat held', async () => {
    await fixtureBackend.override({
      path: 'chat/session/list/',
      delayMs: 1000,
      body: { data: { count: 0 } },
    });
    await openAllChats(local(1));
    await waitFor(async () => expect(await listRequests()).toHaveLength(1));
    expect(screen.queryByText('Loading more conversations...')).toBeNull();
  });

  it('stops paging after a failed page', async () => {
    const probe = await openAllChats();
    await waitFor(() => expect(probe.chat.conversations).toHaveLength(24));
    // Set only once page 1 has arrived, so the failure hits page 2.
    await fixtureBackend.override({
      path: 'chat/session/list/',
      status: 500,
      body: { detail: 'Down' },
    });
    endReached();
    await waitFor(async () => expect(await listRequests()).toHaveLength(2));
    // Gives the failed answer time to be handled, so that the next end event is not ignored merely
    // because a request is still running.
    await wait(50);
    endReached();
    await wait(100);
    expect(await listRequests()).toHaveLength(2);
    expect(probe.chat.conversations).toHaveLength(24);
  });

  it('deletes a chat by its id under "Deleting Chat...", and keeps it when that fails', async () => {
    const probe = await openAllChats();
    await waitFor(() => expect(screen.getByText('Trip to Goa')).toBeTruthy());
    // Fails a single delete of chat 55, whose row is labelled "Trip to Jaipur".
    await fixtureBackend.override({
      method: 'DELETE',
      path: 'chat/session/cud/55/',
      status: 500,
      body: { detail: 'Not now' },
      times: 1,
    });
    fireEvent.press(screen.getByLabelText('Delete Trip to Jaipur'));
    await waitFor(async () =>
      expect(await fixtureBackend.requests({ method: 'DELETE' })).toHaveLength(
        1,
      ),
    );
    await wait(50);
    expect(probe.chat.conversations.some(item => item.id === 55)).toBe(true);

    const before = probe.chat.conversations.length;
    const target = probe.chat.conversations.find(item => item.id === 57);
    expect(target).toBeDefined();
    fireEvent.press(screen.getByLabelText(`Delete ${target!.summary}`));
    // Read straight after the press with no waiting, since the text is shown only while the delete
    // runs.
    expect(screen.getByText('Deleting Chat...')).toBeTruthy();
    await waitFor(() =>
      expect(probe.chat.conversations).toHaveLength(before - 1),
    );
    expect(probe.chat.conversations.some(item => item.id === 57)).toBe(false);
    const deletes = await fixtureBackend.requests({ method: 'DELETE' });
    // The failed delete of 55 was recorded as well, so the one for 57 is the last entry, not the
    // only one.
    expect(deletes[deletes.length - 1].path).toBe('chat/session/cud/57/');
  });

  it('starts a fresh chat when the open one is deleted', async () => {
    const probe = await openAllChats();
    await waitFor(() => expect(probe.chat.conversations).toHaveLength(24));
    // Switching goes by uuid while the row is looked up by id; both name the same session.
    act(() => probe.chat.switchConversation(SESSION_57));
    const target = probe.chat.conversations.find(item => item.id === 57)!;
    fireEvent.press(screen.getByLabelText(`Delete ${target.summary}`));
    await waitFor(() =>
      expect(probe.chat.currentConversationId).toBeUndefined(),
    );
    // The replacement has no uuid, which is why the current id turns undefined, and it stands at
    // the front of the list.
    expect(probe.chat.conversations[0]).toMatchObject({
      summary: 'New chat',
      isNew: true,
    });
  });

  it('opens a chat from its row', async () => {
    const probe = await openAllChats();
    await waitFor(() => expect(screen.getByText('Trip to Goa')).toBeTruthy());
    fireEvent.press(screen.getByText('Trip to Goa'));
    await waitFor(() =>
      expect(chatNavigation.getCurrentRoute()?.name).toBe('Chat'),
    );
    expect(probe.chat.currentConversationId).toBe(
      '5e551000-0000-4000-8000-000000000060',
    );
  });

  // As a path segment each of these means "this level" or "one level up", even percent-encoded.
  // With `..`, `chat/session/cud/../` would resolve to `chat/session/`, so no request may be built
  // from them.
  it.each(['..', '.', '%2e%2e'])(
    'deletes nothing for the id %s and shows the delete failure',
    async id => {
      await fixtureBackend.override(NO_PAGE);
      const probe = await openAllChats([
        { id, uuid: `uuid-${id}`, summary: 'Odd chat' },
      ]);
      await waitFor(async () => expect(await listRequests()).toHaveLength(1));
      fireEvent.press(screen.getByLabelText('Delete Odd chat'));
      await wait(100);
      expect(await fixtureBackend.requests({ method: 'DELETE' })).toEqual([]);
      expect(showToast).toHaveBeenCalledWith(
        'error',
        'Error',
        'An error occurred. Please try again.',
        expect.anything(),
      );
      expect(probe.chat.conversations).toHaveLength(1);
    },
  );

  it.each(['..', '.', '%2e%2e'])(
    'does not open a listed chat whose uuid is %s',
    async uuid => {
      await fixtureBackend.override(NO_PAGE);
      // The id 7 is ordinary; only the uuid is unusable. Opening goes by uuid, so the press must
      // leave both the route and the current conversation as they were.
      const probe = await openAllChats([{ id: 7, uuid, summary: 'Odd chat' }]);
      fireEvent.press(screen.getByText('Odd chat'));
      await wait(50);
      expect(chatNavigation.getCurrentRoute()?.name).toBe('ViewAllChats');
      expect(probe.chat.currentConversationId).toBeUndefined();
    },
  );

  it('shows the rest of a page that holds entries that are no record', async () => {
    await fixtureBackend.override({
      path: 'chat/session/list/',
      body: {
        data: {
          count: 4,
          next: null,
          results: [null, { id: 5, uuid: 'u-5', summary: 'Kept chat' }, 'x', 7],
        },
      },
    });
    const probe = await openAllChats();
    await waitFor(() => expect(screen.getByText('Kept chat')).toBeTruthy());
    // Of the four entries only the object survives. The match is on the whole array, so a leftover
    // null, string or number would fail it.
    expect(probe.chat.conversations).toEqual([
      expect.objectContaining({ id: 5, uuid: 'u-5' }),
    ]);
  });
});
