/*
 * Drives the useWebSocket hook through a hand-operated socket and fake timers, so that opening,
 * closing, incoming frames and the reconnect delay happen exactly when a test says so. A test
 * renders the hook with setup, calls connectWebSocket, then picks the newest socket with latest
 * and fires its events. The sockets gather in one static list, whose length tells how many
 * connections were made, and which is emptied before each test. The nested block covers frames
 * that were sent but not answered when their connection ended.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { AuthContext } from '../../../core/auth';
import type { AuthContextValue } from '../../../core/auth';
import type { SocketHandlers } from '../../../core/platform/webSocket';
import { useWebSocket, type ChatSocketHandlers } from '../useWebSocket';

// A socket that a test opens, feeds and closes by hand.
class MockSocket {
  /**
   * Sockets in order of creation, so a count one higher after a delay means that a reconnect took
   * place.
   */
  static all: MockSocket[] = [];
  open = false;
  sent: string[] = [];
  /**
   * Makes send throw while the socket still reports itself open.
   */
  failSend = false;
  closeRequests = 0;
  constructor(
    public url: string,
    public handlers: SocketHandlers,
  ) {
    MockSocket.all.push(this);
  }
  send(frame: string) {
    if (this.failSend) {
      throw new Error('send failed');
    }
    this.sent.push(frame);
  }
  /**
   * Just counts the request. No close event follows by itself, so a test that needs one must call
   * fireClose, which also lets the event arrive late.
   */
  close() {
    this.closeRequests += 1;
  }
  isOpen() {
    return this.open;
  }
  fireOpen() {
    // Set before the handler runs, so that isOpen already answers true while the hook sends its
    // queued frames from onOpen.
    this.open = true;
    act(() => this.handlers.onOpen?.());
  }
  fireClose() {
    this.open = false;
    // Code 1006 is the WebSocket code for a connection that ended without a close frame. The act
    // wrapper lets the state update finish before the test reads isConnected.
    act(() => this.handlers.onClose?.({ code: 1006, reason: '' }));
  }
  fireMessage(frame: string) {
    act(() => this.handlers.onMessage?.(frame));
  }
}

// Jest lifts this call above the imports. The factory may name MockSocket because the name starts
// with "mock" in any case, and the class is read when openSocket is called, by which time it has
// been defined.
jest.mock('../../../core/platform/webSocket', () => ({
  openSocket: (url: string, handlers: SocketHandlers) =>
    new MockSocket(url, handlers),
}));

const latest = () => MockSocket.all[MockSocket.all.length - 1];

interface Props {
  address: string;
  handlers: ChatSocketHandlers;
  sessionId?: string;
}

/**
 * Renders the hook inside an auth context that holds just a logout spy. Because initial is spread
 * last, an explicit sessionId of undefined replaces 's1' instead of falling back to it.
 */
function setup(initial: Partial<Props> = {}) {
  const logout = jest.fn(async () => {});
  const auth = { logout } as unknown as AuthContextValue;
  const onMessage = jest.fn();
  const hook = renderHook(
    (props: Props) =>
      useWebSocket(props.address, props.handlers, props.sessionId),
    {
      initialProps: {
        address: 'wss://chat.test/ws/chat/s1/?token=t',
        handlers: { onMessage },
        sessionId: 's1',
        ...initial,
      },
      wrapper: ({ children }) => (
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      ),
    },
  );
  return { ...hook, logout, onMessage };
}

beforeEach(() => {
  // The list is static and would otherwise carry sockets from one test into the next, which would
  // break the length checks.
  MockSocket.all = [];
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useWebSocket', () => {
  // The frames wait through two stages, first with no socket and then with one that is still
  // opening. Once it is open, 'four' goes out directly behind them.
  it('queues frames written before any connection and sends them in order on open', () => {
    const { result } = setup();
    act(() => {
      result.current.sendMessage('one');
      result.current.sendMessage('two');
      result.current.sendMessage('three');
    });
    act(() => result.current.connectWebSocket());
    expect(latest().sent).toEqual([]);
    latest().fireOpen();
    expect(result.current.isConnected).toBe(true);
    expect(latest().sent).toEqual(['one', 'two', 'three']);
    act(() => result.current.sendMessage('four'));
    expect(latest().sent).toEqual(['one', 'two', 'three', 'four']);
  });

  it("reconnects 2000 ms after a close nobody asked for, with that connection's inputs", () => {
    const { result, rerender, onMessage } = setup();
    act(() => result.current.connectWebSocket());
    const first = latest();
    first.fireOpen();
    // The new address, handlers and session must not affect the reconnect: the second socket gets
    // the first url, and its frame reaches the original onMessage although the current handlers
    // are empty.
    rerender({
      address: 'wss://chat.test/other',
      handlers: {},
      sessionId: 's2',
    });
    first.fireClose();
    expect(result.current.isConnected).toBe(false);
    // The two steps pin the delay: one socket after 1999 ms, a second one at 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(MockSocket.all).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(MockSocket.all).toHaveLength(2);
    expect(latest().url).toBe(first.url);
    latest().fireOpen();
    latest().fireMessage('{"command":"new_message"}');
    expect(onMessage).toHaveBeenCalledWith({
      data: '{"command":"new_message"}',
    });
  });

  it('keeps trying every 2000 ms until a connection opens', () => {
    const { result } = setup();
    act(() => result.current.connectWebSocket());
    // None of these sockets opens, so each close must arm a new timer by itself. After attempt 3
    // there are four sockets, the first one plus three retries.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      latest().fireClose();
      act(() => jest.advanceTimersByTime(2000));
      expect(MockSocket.all).toHaveLength(attempt + 1);
    }
  });

  // The flag outlives the close event: 10000 ms later there is still one socket. The second
  // connect makes two, and its unasked close leads to the third.
  it('arms no reconnect after a close by hand, until the next connect clears the flag', () => {
    const { result } = setup();
    act(() => result.current.connectWebSocket());
    latest().fireOpen();
    act(() => result.current.closeConnection());
    expect(latest().closeRequests).toBe(1);
    latest().fireClose();
    act(() => jest.advanceTimersByTime(10000));
    expect(MockSocket.all).toHaveLength(1);
    act(() => result.current.connectWebSocket());
    latest().fireClose();
    act(() => jest.advanceTimersByTime(2000));
    expect(MockSocket.all).toHaveLength(3);
  });

  // The address stays the same as in the other tests; the absent session alone keeps the timer
  // from being armed.
  it('arms no reconnect for a connection opened without a session', () => {
    const { result } = setup({ sessionId: undefined });
    act(() => result.current.connectWebSocket());
    latest().fireClose();
    act(() => jest.advanceTimersByTime(5000));
    expect(MockSocket.all).toHaveLength(1);
  });

  // The 401 frame is consumed by the hook and does not reach onMessage. The close event is fired
  // by hand afterwards to show that this close counts as an intended one.
  it('signs out on a 401 frame and closes without reconnecting', () => {
    const { result, logout, onMessage } = setup();
    act(() => result.current.connectWebSocket());
    latest().fireOpen();
    latest().fireMessage('{"code":401}');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(onMessage).not.toHaveBeenCalled();
    expect(latest().closeRequests).toBe(1);
    latest().fireClose();
    act(() => jest.advanceTimersByTime(5000));
    expect(MockSocket.all).toHaveLength(1);
  });

  it('passes on frames that are not JSON or carry another code', () => {
    const { result, onMessage, logout } = setup();
    act(() => result.current.connectWebSocket());
    latest().fireOpen();
    latest().fireMessage('not json');
    // The code is compared as a number, so the string "401" passes through like an ordinary frame
    // and signs nobody out.
    latest().fireMessage('{"code":"401"}');
    expect(onMessage).toHaveBeenCalledTimes(2);
    expect(logout).not.toHaveBeenCalled();
  });

  // A late close of the old socket must neither turn isConnected to false nor arm a timer, which
  // would add a third socket and replace the working one.
  it('ignores the late events of a replaced connection', () => {
    const { result, onMessage } = setup();
    act(() => result.current.connectWebSocket());
    const old = latest();
    old.fireOpen();
    act(() => result.current.connectWebSocket());
    expect(old.closeRequests).toBe(1);
    const fresh = latest();
    fresh.fireOpen();
    old.fireMessage('{"command":"new_message"}');
    old.fireClose();
    expect(result.current.isConnected).toBe(true);
    expect(onMessage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5000));
    expect(MockSocket.all).toHaveLength(2);
  });

  // The open event of the replaced socket must not empty the queue, or the frame would go to a
  // connection that is no longer in use.
  it('sends no queued frame on a connection replaced while it was opening', () => {
    const { result } = setup();
    act(() => result.current.sendMessage('queued'));
    act(() => result.current.connectWebSocket());
    const replaced = latest();
    act(() => result.current.connectWebSocket());
    replaced.fireOpen();
    expect(replaced.sent).toEqual([]);
    latest().fireOpen();
    expect(latest().sent).toEqual(['queued']);
  });

  // The first close arms a timer. Had it survived the manual connect, a third socket would appear
  // within the 5000 ms.
  it('cancels a pending reconnect when a new connection opens', () => {
    const { result } = setup();
    act(() => result.current.connectWebSocket());
    latest().fireClose();
    act(() => result.current.connectWebSocket());
    latest().fireOpen();
    act(() => jest.advanceTimersByTime(5000));
    expect(MockSocket.all).toHaveLength(2);
  });

  // The second argument ties the frame to a session. The open connection belongs to 's1', so the
  // frame stays queued until a connection made with 's2' opens.
  it("holds a frame for another session until that session's connection opens", () => {
    const { result, rerender } = setup();
    act(() => result.current.connectWebSocket());
    const first = latest();
    first.fireOpen();
    act(() => result.current.sendMessage('for s2', 's2'));
    expect(first.sent).toEqual([]);
    rerender({
      address: 'wss://chat.test/ws/chat/s2/',
      handlers: {},
      sessionId: 's2',
    });
    act(() => result.current.connectWebSocket());
    latest().fireOpen();
    expect(latest().sent).toEqual(['for s2']);
  });

  // A throw from send must not lose the frame or reach the caller. Both frames keep their order
  // and go out on the next open without a call to confirmResends.
  it('queues a frame that fails to send and sends it on the next open', () => {
    const { result } = setup();
    act(() => result.current.connectWebSocket());
    const first = latest();
    first.fireOpen();
    first.failSend = true;
    act(() => {
      result.current.sendMessage('a');
      result.current.sendMessage('b');
    });
    expect(first.sent).toEqual([]);
    first.fireClose();
    act(() => jest.advanceTimersByTime(2000));
    latest().fireOpen();
    expect(latest().sent).toEqual(['a', 'b']);
  });

  it('closes its connection and stops reconnecting when its owner goes away', () => {
    const { result, unmount } = setup();
    act(() => result.current.connectWebSocket());
    const socket = latest();
    socket.fireOpen();
    unmount();
    expect(socket.closeRequests).toBe(1);
    // No close event is fired here; the wait shows that unmounting left no timer behind.
    act(() => jest.advanceTimersByTime(5000));
    expect(MockSocket.all).toHaveLength(1);
  });

  describe('a frame the service has not answered when its connection ends', () => {
    const frame = (text: string) =>
      JSON.stringify({ command: 'new_message', message: text });
    // An empty ai_msg still counts as an answer, as the row with the first frame answered shows.
    const answer = (id: number, aiMsg = '') =>
      JSON.stringify({
        command: 'new_message',
        message: { id, session: 60, ai_msg: aiMsg },
      });

    /** Sends `a` and `b` on an open connection, lets `answers` arrive, then drops it. */
    function dropAfter(answers: string[], replace = false) {
      const hook = setup();
      act(() => hook.result.current.connectWebSocket());
      const first = latest();
      first.fireOpen();
      act(() => hook.result.current.sendMessage(frame('a')));
      act(() => hook.result.current.sendMessage(frame('b')));
      answers.forEach(text => first.fireMessage(text));
      // A replacement opens a new socket at once, without a close event on the first; otherwise
      // the reconnect timer has to run out. Both ways end with the new socket open and its resends
      // still unconfirmed.
      if (replace) {
        act(() => hook.result.current.connectWebSocket());
      } else {
        first.fireClose();
        act(() => jest.advanceTimersByTime(2000));
      }
      latest().fireOpen();
      return hook;
    }

    // Answers are matched to sent frames in order, one for each new id. Three frames with id 1
    // therefore settle just frame a and leave b, while ids 1 and 2 settle both. An error frame
    // settles the oldest one without an id.
    it.each<[string, string[], string[]]>([
      ['neither answered', [], [frame('a'), frame('b')]],
      ['the first answered', [answer(1)], [frame('b')]],
      [
        'frames of one answer count once',
        [answer(1), answer(1, 'Goa is'), answer(1, 'Goa is sunny')],
        [frame('b')],
      ],
      [
        'an error frame answers one',
        ['{"error":{"message":"x"}}'],
        [frame('b')],
      ],
      ['both answered', [answer(1), answer(2)], []],
      [
        'a frame that is no answer',
        ['{"command":"ping"}', 'text'],
        [frame('a'), frame('b')],
      ],
    ])(
      '%s: waits for the check, then resends the rest once',
      (_case, answers, resent) => {
        const { result } = dropAfter(answers);
        expect(latest().sent).toEqual([]);
        expect(result.current.hasResendsToCheck).toBe(resent.length > 0);
        // The predicate tells whether the service already holds a frame; false for all of them
        // means that all the rest are sent again.
        act(() => result.current.confirmResends('s1', () => false));
        expect(latest().sent).toEqual(resent);
        expect(result.current.hasResendsToCheck).toBe(false);
        // Once answered, they are not kept for another drop.
        resent.forEach((_text, index) =>
          latest().fireMessage(answer(10 + index)),
        );
        latest().fireClose();
        act(() => jest.advanceTimersByTime(2000));
        latest().fireOpen();
        act(() => result.current.confirmResends('s1', () => false));
        expect(latest().sent).toEqual([]);
      },
    );

    it('drops what the service already holds and keeps the order of the rest', () => {
      const { result } = dropAfter([]);
      // Written while the check is pending, so it must wait behind a and b although the socket is
      // open; sending it at once would put it ahead of b.
      act(() => result.current.sendMessage(frame('c')));
      expect(latest().sent).toEqual([]);
      // A confirmation for another session releases nothing.
      act(() => result.current.confirmResends('s2', () => false));
      expect(latest().sent).toEqual([]);
      act(() =>
        result.current.confirmResends('s1', sent => sent === frame('a')),
      );
      expect(latest().sent).toEqual([frame('b'), frame('c')]);
    });

    // The first socket gets no close event here, so its unanswered frame b has to be kept by the
    // connect call itself.
    it('keeps the unanswered frames of a connection replaced by a new connect', () => {
      const { result } = dropAfter([answer(1)], true);
      act(() => result.current.confirmResends('s1', () => false));
      expect(latest().sent).toEqual([frame('b')]);
    });
  });
});
