/*
 * Exercises ChatProvider through its context value, with no screen involved. Calls that change
 * state run inside act, and `result.current` is read again afterwards, because a change produces a
 * new value object. Functions taken from an older value still work, but updateMessages stays bound
 * to the conversation that was current when it was taken. Every test mounts its own provider, so
 * nothing carries over between them.
 */
import React, { useContext } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { ChatContext, ChatProvider } from '../ChatProvider';
import type { ChatConversation } from '../../types';

function renderChat() {
  return renderHook(() => useContext(ChatContext), {
    wrapper: ({ children }) => <ChatProvider>{children}</ChatProvider>,
  });
}

const page = (...results: ChatConversation[]) => ({ data: { results } });
/**
 * The id is the length of the uuid, so 'a' and 'b' both get id 1. Tests that keep both therefore
 * also show that records are told apart by uuid, not by id.
 */
const server = (uuid: string, modified_at: string): ChatConversation => ({
  id: uuid.length,
  uuid,
  summary: `server ${uuid}`,
  modified_at,
});

describe('ChatProvider', () => {
  it('starts with one device-only "New Chat" that is current', () => {
    const { result } = renderChat();
    expect(result.current.conversations).toEqual([
      expect.objectContaining({
        id: expect.stringMatching(/^chat-\d+$/),
        uuid: undefined,
        messages: [],
        summary: 'New Chat',
        modified_at: expect.stringMatching(/\+05:30$/),
      }),
    ]);
    // Checked on its own because objectContaining passes over fields it does not list. The first
    // conversation leaves isNew unset, unlike those made by createNewSession.
    expect(result.current.conversations[0].isNew).toBeUndefined();
    expect(result.current.currentConversationId).toBeUndefined();
    expect(result.current.currentMessages).toEqual([]);
  });

  it('creates new sessions in front; two device-only ones are both rewritten', () => {
    const { result } = renderChat();
    act(() => result.current.createNewSession());
    act(() => result.current.createNewSession());
    const [first, second] = result.current.conversations;
    expect(first).toMatchObject({
      summary: 'New chat',
      isNew: true,
      uuid: undefined,
    });
    expect(second.uuid).toBeUndefined();
    let ids: unknown[] = [];
    act(() => {
      result.current.updateMessages((messages, id) => {
        ids.push(id);
        return [{ id: 1, human_msg: 'hi' }, ...messages];
      });
    });
    // The current uuid is undefined and updateMessages rewrites every conversation whose uuid
    // equals it: the two created here and the one the provider started with, so the updater runs
    // three times.
    expect(ids).toHaveLength(3);
    expect(result.current.currentMessages).toEqual([
      { id: 1, human_msg: 'hi' },
    ]);
    expect(
      result.current.conversations.every(c => c.messages?.length === 1),
    ).toBe(true);
  });

  it('lays a record over a new session and makes its uuid current', () => {
    const { result } = renderChat();
    act(() =>
      result.current.createNewSession({
        id: 12,
        uuid: 'u-12',
        messages: [{ id: 3 }],
      }),
    );
    expect(result.current.currentConversationId).toBe('u-12');
    expect(result.current.isNewConversation).toBe(true);
    // The record is laid over the defaults, so a field it leaves out, such as the summary, keeps
    // its default.
    expect(result.current.conversations[0]).toMatchObject({
      id: 12,
      summary: 'New chat',
    });
    act(() => {
      result.current.updateMessages(messages => [...messages, { id: 4 }]);
    });
    // A conversation with a uuid is no longer new once its messages change.
    expect(result.current.isNewConversation).toBe(false);
    expect(result.current.currentMessages).toEqual([{ id: 3 }, { id: 4 }]);
  });

  // The id and the uuid differ on purpose (12 and 'u-12'), so handing over the wrong one would
  // show. The updater runs synchronously, so both variables are set by the time act returns.
  it('hands the updater the conversation id, not its uuid, and returns the result', () => {
    const { result } = renderChat();
    act(() => result.current.createNewSession({ id: 12, uuid: 'u-12' }));
    let seen: unknown;
    let returned: unknown;
    act(() => {
      returned = result.current.updateMessages((messages, id) => {
        seen = id;
        return [{ id: 1 }];
      });
    });
    expect(seen).toBe(12);
    expect(returned).toEqual([{ id: 1 }]);
  });

  it('keeps writing into the conversation that was current when the update was taken', () => {
    const { result } = renderChat();
    act(() => result.current.createNewSession({ id: 1, uuid: 'one' }));
    // Has to be taken before the second session is created: the function holds on to uuid 'one',
    // while a later read of `result.current.updateMessages` would write into 'two'.
    const writeIntoOne = result.current.updateMessages;
    act(() => result.current.createNewSession({ id: 2, uuid: 'two' }));
    act(() => {
      writeIntoOne(() => [{ id: 'frame' }]);
    });
    expect(result.current.currentMessages).toEqual([]);
    expect(
      result.current.conversations.find(c => c.uuid === 'one')?.messages,
    ).toEqual([{ id: 'frame' }]);
  });

  it('with nothing current, messages are empty and updates change nothing', () => {
    const { result } = renderChat();
    // 'nobody' is a usable uuid, so the switch succeeds even though no conversation carries it.
    act(() => result.current.switchConversation('nobody'));
    expect(result.current.currentMessages).toEqual([]);
    expect(result.current.isNewConversation).toBeUndefined();
    const before = result.current.conversations;
    let returned: unknown;
    act(() => {
      returned = result.current.updateMessages(() => [{ id: 1 }]);
    });
    expect(returned).toEqual([]);
    // The same array, not merely an equal one: with no match the updater is never called and no
    // new list is set, so nothing is redrawn.
    expect(result.current.conversations).toBe(before);
  });

  it('merges a server page, dropping the empty device-only conversation', () => {
    const { result } = renderChat();
    act(() =>
      result.current.updateConversationList(
        page(
          server('a', '2026-01-01T00:00:00Z'),
          server('b', '2026-01-02T00:00:00Z'),
        ),
      ),
    );
    // Newest first, so 'b' of 2 January precedes 'a' of 1 January, whatever order the page had.
    expect(result.current.conversations.map(c => c.uuid)).toEqual(['b', 'a']);
    // Nothing matches the absent current id any more.
    expect(result.current.currentMessages).toEqual([]);
    // A page without data counts as one with no results. No held conversation lacks a uuid by now,
    // so there is no open one to keep and the list ends up empty.
    act(() => result.current.updateConversationList({}));
    expect(result.current.conversations).toEqual([]);
  });

  it('keeps the open conversation when the page lacks it', () => {
    const { result } = renderChat();
    // The open conversation is missing from the page below. It must survive with its messages, or
    // the chat on screen would go blank when the list loads.
    act(() =>
      result.current.createNewSession({
        id: 9,
        uuid: 'mine',
        modified_at: '2026-01-05T00:00:00Z',
        messages: [{ id: 1 }],
      }),
    );
    act(() =>
      result.current.updateConversationList(
        page(server('a', '2026-01-01T00:00:00Z')),
      ),
    );
    expect(result.current.conversations.map(c => c.uuid)).toEqual([
      'mine',
      'a',
    ]);
    expect(result.current.currentMessages).toEqual([{ id: 1 }]);
  });

  it('keeps a device-only conversation that holds messages while it is open', () => {
    const { result } = renderChat();
    // One message makes the difference: the same starting conversation is dropped by a server page
    // while it is empty, and kept once it holds something.
    act(() => {
      result.current.updateMessages(() => [{ id: 1, human_msg: 'hi' }]);
    });
    act(() =>
      result.current.updateConversationList(
        page(server('a', '2026-01-01T00:00:00Z')),
      ),
    );
    expect(result.current.conversations.map(c => c.uuid)).toEqual([
      undefined,
      'a',
    ]);
  });

  it('applies list updaters to the latest list, one after another', () => {
    const { result } = renderChat();
    // Both calls run before a render. The second must see 'x' already in the list; working from
    // the last rendered list would lose it. Updaters do not sort either, so the empty times leave
    // the order as appended.
    act(() => {
      result.current.updateConversation(list => [...list, server('x', '')]);
      result.current.updateConversation(list => [...list, server('y', '')]);
    });
    expect(result.current.conversations.map(c => c.uuid)).toEqual([
      undefined,
      'x',
      'y',
    ]);
  });
});
