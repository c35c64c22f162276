/*
 * Runs the chat screen against fixtureBackend, a test service that records requests and can be
 * told to fail, slow down or drop sockets. A test opens a conversation or starts a new one, acts
 * through the screen or the probe, then compares the app's state with what the service recorded.
 * The setup resets the service and captures the app-state listeners, so a test can move the app to
 * the background itself. Several checks are that something did not happen, which is why fixed
 * waits stand beside the awaited conditions. The last suite repeats one scenario for eight
 * placements of a connection loss.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MarkdownIt } from '@ronradtke/react-native-markdown-display';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import {
  CHAT_TEST_TOKEN,
  chatNavigation,
  renderChatStack,
  type ChatProbe,
} from '../../__testUtils__/chatHarness';
import { ChatScreen } from '../ChatScreen';

/**
 * The tests rely on LONG having 30 history entries, more than one page of 24, and on SHORT having
 * 2. The last two digits also serve as the numeric id in openConversation: 59 and 60.
 */
const LONG = '5e551000-0000-4000-8000-000000000059';
const SHORT = '5e551000-0000-4000-8000-000000000060';

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(async () => {
  await fixtureBackend.reset();
  appStateListeners = [];
  // Listeners are collected here instead of being registered with the platform. Removing one
  // builds a new array, so a forEach already running over the old array is not disturbed when a
  // listener unsubscribes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _type: string,
    listener: (state: AppStateStatus) => void,
  ) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter(item => item !== listener);
      },
    };
  }) as typeof AppState.addEventListener);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Undoes the spies on AppState, the console and the markdown parser, so that call counts do not
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const historyRequests = (uuid: string) =>
  fixtureBackend.requests({ path: `chat/session/${uuid}/conversation/list/` });
const opens = () => fixtureBackend.requests({ method: 'WS_OPEN' });

/** Opens the chat on a conversation of the service, as the drawer does. */
async function openConversation(uuid: string, params?: object) {
  const rendered = await renderChatStack(ChatScreen, { params });
  // The list is filled before the switch, so the uuid names a conversation the chat already holds.
  // For LONG the id is Number('59'), which is 59.
  act(() => {
    rendered.probe.chat.updateConversationList({
      data: {
        results: [
          {
            id: Number(uuid.slice(-2)),
            uuid,
            summary: 'Trip',
            modified_at: '2026-12-28T09:30:00.000+05:30',
          },
        ],
      },
    });
    rendered.probe.chat.switchConversation(uuid);
  });
  return rendered;
}

async function connected(probe: ChatProbe, step = '') {
  // The step is put on both sides of the comparison, so it cannot cause a mismatch itself but
  // appears in the failure output and tells which of several waits timed out.
  await waitFor(() =>
    expect({ step, connected: probe.handler.isSocketConnected }).toEqual({
      step,
      connected: true,
    }),
  );
}

describe('ChatScreen', () => {
  it('greets an empty conversation; "Holiday" sends itself, the others cannot be pressed', async () => {
    const { probe } = await renderChatStack(ChatScreen);
    expect(
      screen.getByText(
        'Hi there! 👋 My name is Norvexa. How can I assist you today?',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Flight' })).toBeDisabled();
    fireEvent.press(screen.getByText('Holiday'));
    await connected(probe);
    await waitFor(() =>
      expect(
        screen.getByText('Here are a few holidays you may like:'),
      ).toBeTruthy(),
    );
    await waitFor(() =>
      expect(
        screen.getAllByTestId('package-card').length,
      ).toBeGreaterThanOrEqual(3),
    );
    // Comparing the whole array proves both that the press sent a single frame and that a new
    // chat's frame has no fields beyond these two.
    const frames = await fixtureBackend.requests({ method: 'WS_MESSAGE' });
    expect(frames.map(frame => frame.body)).toEqual([
      { command: 'new_message', message: 'Holiday' },
    ]);
  });

  it('loads page 1 of a conversation, pages from 24 behind, and refreshes on a reopen', async () => {
    const { probe } = await openConversation(LONG);
    await connected(probe);
    await waitFor(() => expect(probe.handler.currentMessages).toHaveLength(24));
    await waitFor(async () =>
      expect((await historyRequests(LONG)).length).toBeGreaterThanOrEqual(1),
    );
    // Gives late page 1 requests time to arrive before they are counted. The count is the baseline
    // for the later checks, so a straggler would shift their indexes.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    const refreshes = await historyRequests(LONG);
    expect(refreshes.every(item => item.query.page === '1')).toBe(true);
    fireEvent(screen.getByTestId('message-list'), 'onEndReached');
    await waitFor(() => expect(probe.handler.currentMessages).toHaveLength(30));
    const requests = await historyRequests(LONG);
    // The baseline length is the index of the first request after it: with 1 refresh recorded,
    // requests[1] must be the one for page 2.
    expect(requests[refreshes.length].query).toEqual({ page: '2' });
    expect(probe.handler.currentMessages[0].human_msg).toBe(
      'Question 30 about Trip to Kerala',
    );
    // Entries are held newest first, so question 30 is at index 0 and question 1, from the older
    // page, is at index 29.
    expect(probe.handler.currentMessages[29].human_msg).toBe(
      'Question 1 about Trip to Kerala',
    );
    // Held entries reach the count: no more paging.
    fireEvent(screen.getByTestId('message-list'), 'onEndReached');
    // A request that must not happen cannot be awaited, so the test leaves it 100 ms to show up
    // and then finds just the one paging request above the baseline.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(await historyRequests(LONG)).toHaveLength(refreshes.length + 1);

    // A refresh with 30 held asks for page 1 and keeps the older entries.
    act(() => probe.handler.closeConnection());
    await waitFor(() => expect(probe.handler.isSocketConnected).toBe(false));
    act(() => probe.handler.connectWebSocket());
    await connected(probe);
    await waitFor(async () =>
      expect(await historyRequests(LONG)).toHaveLength(refreshes.length + 2),
    );
    expect((await historyRequests(LONG))[refreshes.length + 1].query).toEqual({
      page: '1',
    });
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    // Page 1 brings 24 entries. Replacing the held list with it would leave 24 instead of 30,
    // losing the six older ones.
    expect(probe.handler.currentMessages).toHaveLength(30);
  });

  it('redraws only the bubbles of the entry a frame changes', async () => {
    const { probe } = await openConversation(LONG);
    await connected(probe);
    await waitFor(() => expect(probe.handler.currentMessages).toHaveLength(24));
    // Lets the redraws of opening settle before the parser is spied on, since a late refresh would
    // add to the count.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    const parse = jest.spyOn(MarkdownIt.prototype, 'parse');
    // Spreading the held entry keeps its id and session, so the frame changes an existing entry
    // and does not add one.
    const newest = probe.handler.currentMessages[0];
    await fixtureBackend.wsSend({
      path: `ws/chat/${LONG}/`,
      frame: {
        command: 'new_message',
        message: { ...newest, ai_msg: 'A fresh answer' },
      },
    });
    await waitFor(() =>
      expect(screen.getByText('A fresh answer')).toBeTruthy(),
    );
    // With 24 entries held, a single parse shows that the bubbles of the other 23 were not
    // rendered again.
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('keeps the entries when the history request fails', async () => {
    const { probe } = await openConversation(SHORT);
    await connected(probe);
    await waitFor(() => expect(probe.handler.currentMessages).toHaveLength(2));
    // Set after the first load, so that 2 entries are already held when the history request of the
    // next connection fails.
    await fixtureBackend.override({
      path: `chat/session/${SHORT}/conversation/list/`,
      status: 500,
      body: { detail: 'Down' },
    });
    act(() => probe.handler.closeConnection());
    act(() => probe.handler.connectWebSocket());
    await waitFor(async () =>
      expect(
        (await historyRequests(SHORT)).some(item => item.status === 500),
      ).toBe(true),
    );
    // The service has recorded the 500 by now, but the app may still be handling it. The pause
    // lets a wrongly cleared list show before the length is checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(probe.handler.currentMessages).toHaveLength(2);
  });

  it('finishes an answer cut off by a drop through the refresh after the reconnect', async () => {
    // The socket drops after the first of four answer frames and the answer is not resumed on the
    // new connection, so the full text has to come from the history.
    await fixtureBackend.scenario({
      chatDropAfterFrames: 1,
      chatAnswerFrames: 4,
      chatFrameMs: 20,
      chatResumeOnReconnect: false,
    });
    const { probe } = await openConversation(SHORT);
    await connected(probe);
    await waitFor(() => expect(probe.handler.currentMessages).toHaveLength(2));
    act(() => probe.handler.sendMessage(undefined, 'Goa in the rain?'));
    // The drop must be seen first. Otherwise the next wait would pass at once on the old
    // connection.
    await waitFor(() => expect(probe.handler.isSocketConnected).toBe(false));
    await connected(probe);
    await waitFor(() =>
      expect(probe.handler.currentMessages[0].ai_msg).toBe(
        'Happy to help with "Goa in the rain?". Here is a first idea for your trip, with more to follow.',
      ),
    );
    expect(probe.handler.loading).toBe(false);
    // Two earlier entries plus the new one. A refresh that added the finished answer beside its
    // partial entry would give 4.
    expect(probe.handler.currentMessages).toHaveLength(3);
  });

  it('does not send a chatText while an answer is awaited', async () => {
    const { probe } = await openConversation(SHORT);
    await connected(probe);
    // Set long enough that the answer to the first message is still awaited throughout the checks
    // below.
    await fixtureBackend.scenario({ chatFrameMs: 5000 });
    act(() => probe.handler.sendMessage(undefined, 'First'));
    await waitFor(() => expect(probe.handler.loading).toBe(true));
    // The first frame must have reached the server before the route's text arrives.
    await waitFor(async () => {
      const sent = await fixtureBackend.requests({ method: 'WS_MESSAGE' });
      expect(sent.map(frame => frame.body.message)).toEqual(['First']);
    });
    act(() => chatNavigation.setParams({ chatText: 'Plan my trip' } as never));
    // Leaves time for the route's text to go out by mistake; the recorded frames must still hold
    // just the first message.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    const frames = await fixtureBackend.requests({ method: 'WS_MESSAGE' });
    expect(frames.map(frame => frame.body.message)).toEqual(['First']);
  });

  it('fills the input from text and sends chatText', async () => {
    const { probe } = await renderChatStack(ChatScreen, {
      params: { text: 'Draft', chatText: 'Plan my trip' },
    });
    await waitFor(() =>
      expect(probe.handler.currentMessages[0]?.human_msg).toBe('Plan my trip'),
    );
    expect(probe.handler.inputMessage).toBe('');
  });

  it('connects while in front and in the foreground only', async () => {
    const { probe } = await openConversation(SHORT);
    await connected(probe);
    // Both background and inactive have to close the socket, and returning to active has to open
    // it again each time.
    act(() => appStateListeners.forEach(listener => listener('background')));
    await waitFor(() => expect(probe.handler.isSocketConnected).toBe(false));
    act(() => appStateListeners.forEach(listener => listener('active')));
    await connected(probe);
    act(() => appStateListeners.forEach(listener => listener('inactive')));
    await waitFor(() => expect(probe.handler.isSocketConnected).toBe(false));
    act(() => appStateListeners.forEach(listener => listener('active')));
    await connected(probe);

    // A second chat screen on top keeps the socket; back on the first, it is open again.
    act(() =>
      chatNavigation.dispatch({ type: 'PUSH', payload: { name: 'Chat' } }),
    );
    await connected(probe, 'pushed');
    act(() => chatNavigation.goBack());
    await connected(probe, 'back');
    // A close caused late by the screen that was popped would show up in this pause, after the
    // first check had already passed.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(probe.handler.isSocketConnected).toBe(true);
    const count = (await opens()).length;
    // Three opens come from the first connection and the two returns to active. Pushing the second
    // chat and going back must add at least one more.
    expect(count).toBeGreaterThanOrEqual(4);

    // Another screen on top closes it.
    act(() => chatNavigation.navigate('SavedPackages' as never));
    await waitFor(() => expect(probe.handler.isSocketConnected).toBe(false));
    // Longer than RECONNECT_DELAY_MS, which is 2000, so a reconnect wrongly scheduled by this
    // close would have fired and raised the count of opens.
    await act(() => new Promise(resolve => setTimeout(resolve, 2300)));
    expect(await opens()).toHaveLength(count);
  });

  it('asks once for page 1 of an opened chat whose socket opens at once', async () => {
    const { probe } = await openConversation(SHORT);
    await connected(probe);
    await waitFor(() => expect(probe.handler.currentMessages).toHaveLength(2));
    // Opening the chat and opening its socket can each call for page 1. The pause gives a second
    // request time to appear, so the count of 1 proves that they are merged.
    await act(() => new Promise(resolve => setTimeout(resolve, 1200)));
    expect(
      (await historyRequests(SHORT)).filter(item => item.query.page === '1'),
    ).toHaveLength(1);
  });

  it('asks once for page 1 when a new chat gets its first answer', async () => {
    const { probe } = await renderChatStack(ChatScreen);
    fireEvent.press(screen.getByText('Holiday'));
    await waitFor(() => expect(probe.chat.isNewConversation).toBe(false));
    await act(() => new Promise(resolve => setTimeout(resolve, 1200)));
    // The session is created during the test and its uuid is not known here, so the path uses a
    // placeholder in place of a fixed uuid.
    expect(
      await fixtureBackend.requests({
        path: 'chat/session/:uuid/conversation/list/',
      }),
    ).toHaveLength(1);
  });

  it('shows the rest of a history page that holds entries that are no record', async () => {
    // The page mixes null and a plain string with one real record. Reading a field of null would
    // throw, so one bad entry could otherwise cost the whole page.
    await fixtureBackend.override({
      path: `chat/session/${SHORT}/conversation/list/`,
      body: {
        data: {
          count: 3,
          next: null,
          results: [
            null,
            { id: 60003, session: 60, human_msg: 'Kept', ai_msg: 'Still here' },
            'x',
          ],
        },
      },
    });
    const { probe } = await openConversation(SHORT);
    await waitFor(() => expect(screen.getByText('Still here')).toBeTruthy());
    // The service reports a count of 3, but just the one record may become an entry.
    expect(probe.handler.currentMessages).toHaveLength(1);
  });
});

describe('ChatScreen: a message written around a socket drop', () => {
  const QUESTION = 'Any beaches near Goa?';
  // Contains the question itself, so finding this text on screen shows that the answer belongs to
  // this message and not to an earlier one.
  const ANSWER = `Happy to help with "${QUESTION}". Here is a first idea for your trip, with more to follow.`;
  const wait = (ms: number) =>
    act(() => new Promise(resolve => setTimeout(resolve, ms)));

  /** How often the service's history holds the question. */
  async function questionsOnServer(): Promise<number> {
    // Asks the service directly, past the app's own state, so a question stored twice is counted
    // even if the screen merges the two.
    const answer = await fetch(
      `${fixtureBackend.base('chat')}chat/session/${SHORT}/conversation/list/?page=1`,
      { headers: { Authorization: `Bearer ${CHAT_TEST_TOKEN}` } },
    );
    const body = (await answer.json()) as {
      data: { results: { human_msg?: string }[] };
    };
    return body.data.results.filter(item => item.human_msg === QUESTION).length;
  }

  // Each case writes the question (`send`) somewhere around the loss of the connection.
  const dropAfter = (ms: number) => async (send: () => void) => {
    // The message is written once the socket is gone. With 0 ms the app may not have noticed the
    // loss yet; with longer waits it goes into the queue.
    await fixtureBackend.wsDrop();
    await wait(ms);
    send();
  };
  const dropBefore = (ms: number) => async (send: () => void) => {
    // A slow answer, so that the drop cuts it off.
    await fixtureBackend.scenario({ chatFrameMs: 250 });
    send();
    await wait(ms);
    await fixtureBackend.wsDrop();
  };
  // Cases differ in whether the service got the question. If it did not, the history lacks it and
  // confirmResends lets the kept frame go out again; if it did, the history holds it and the frame
  // is dropped. The 1500 ms case falls inside the 2000 ms reconnect delay, so the frame is written
  // while no connection exists.
  it.each<[string, (send: () => void) => Promise<unknown>]>([
    [
      'lost on a connection that has just died',
      async send => {
        await fixtureBackend.scenario({ chatFrameLost: true });
        send();
      },
    ],
    [
      'received, with every answer frame lost to the drop',
      async send => {
        await fixtureBackend.scenario({ chatEchoLost: true });
        send();
      },
    ],
    ['written 500 ms before the drop', dropBefore(500)],
    ['written 50 ms before the drop', dropBefore(50)],
    ['written as the service drops the socket', dropAfter(0)],
    ['written 50 ms after the drop', dropAfter(50)],
    ['written 500 ms after the drop', dropAfter(500)],
    ['written while the reconnect waits', dropAfter(1500)],
  ])(
    '%s: one question on the server, one answer on screen',
    async (_case, around) => {
      const { probe } = await openConversation(SHORT);
      await connected(probe);
      await waitFor(() =>
        expect(probe.handler.currentMessages).toHaveLength(2),
      );
      // Taken before the question is sent, so the final comparison can show that the two earlier
      // answers are neither lost nor doubled.
      const earlier = probe.handler.currentMessages.map(item => item.ai_msg);
      await around(() =>
        act(() => probe.handler.sendMessage(undefined, QUESTION)),
      );
      // The wait has to cover the 2 s reconnect delay, the history check and a second sending with
      // its answer, hence the longer timeout.
      await waitFor(() => expect(screen.getByText(ANSWER)).toBeTruthy(), {
        timeout: 8000,
      });
      // A duplicate could arrive just after the first answer, so the counts are taken a little
      // later.
      await wait(300);
      expect(screen.getAllByText(ANSWER)).toHaveLength(1);
      for (const text of earlier) {
        expect(screen.getAllByText(text!)).toHaveLength(1);
      }
      // Checks order as well as content: the new pair stands first, followed by the earlier
      // entries, whose questions need only be strings.
      expect(
        probe.handler.currentMessages.map(item => [
          item.human_msg,
          item.ai_msg,
        ]),
      ).toEqual([
        [QUESTION, ANSWER],
        ...earlier.map(text => [expect.any(String), text]),
      ]);
      expect(probe.handler.loading).toBe(false);
      // 0 would mean that the question was lost with the connection, 2 that it was sent again
      // although the service already held it.
      expect(await questionsOnServer()).toBe(1);
    },
  );
});
