/*
 * Drives the chat handler through a probe of live context values against the fixture backend, then
 * checks both what the open conversation holds and which requests and socket frames the backend
 * recorded. A scenario mounts the providers with start, sends a message and opens the socket
 * itself, since no chat screen is mounted to do it. The backend is reset before each test and the
 * view unmounted after it, but the console record grows across the whole file. The last test reads
 * that record, so it depends on the earlier ones having run.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { act, waitFor } from '@testing-library/react-native';
import { fixtureBackend } from '../../../test/fixture-backend/client';
import {
  CHAT_TEST_TOKEN,
  renderChatProviders,
  type ChatProbe,
} from '../__testUtils__/chatHarness';

// Everything the socket and the engine write to the console during this file.
const logged: string[] = [];
/**
 * Turns one console call into one line of text. JSON.stringify gives undefined for values such as
 * undefined or a function, so String steps in for those.
 */
const record =
  (sink: string[]) =>
  (...args: unknown[]) => {
    sink.push(
      args
        .map(arg =>
          typeof arg === 'string' ? arg : (JSON.stringify(arg) ?? String(arg)),
        )
        .join(' '),
    );
  };

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(record(logged));
  jest.spyOn(console, 'error').mockImplementation(record(logged));
  jest.spyOn(console, 'warn').mockImplementation(record(logged));
});
afterAll(() => jest.restoreAllMocks());

/**
 * Held outside the tests so that afterEach can unmount the view even when a test fails halfway.
 */
let mounted: { unmount: () => void } | null = null;
// Tests count requests and expect fixed values such as session 1001 and connection 1, so traffic
// left from an earlier test would break them.
beforeEach(async () => {
  await fixtureBackend.reset();
});
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

/**
 * Read values through the returned probe each time they are needed: its fields are overwritten on
 * every render, so a handler saved in a variable would go stale.
 */
async function start(): Promise<ChatProbe> {
  const { view, probe } = await renderChatProviders();
  mounted = view;
  return probe;
}

/** What the chat screen does once a conversation is current: open its socket. */
async function connectWhenCurrent(probe: ChatProbe) {
  // The conversation id appears only after the service has answered the session request that the
  // first message starts, so a message must be sent before this is called.
  await waitFor(() => expect(probe.chat.currentConversationId).toBeDefined());
  act(() => probe.handler.connectWebSocket());
}

/**
 * Cuts each recorded socket message down to its body and connection number, so whole lists can be
 * compared and a frame can be tied to the socket that carried it.
 */
const userFrames = async () =>
  (await fixtureBackend.requests({ base: 'chat', method: 'WS_MESSAGE' })).map(
    entry => ({ body: entry.body, connection: entry.connection }),
  );

/**
 * Writes a real file of 64 bytes, the size the upload test later expects the backend to have
 * received.
 */
function notePath(name: string): string {
  const file = path.join(os.tmpdir(), name);
  fs.writeFileSync(file, Buffer.alloc(64, 1));
  return file;
}

/**
 * The finished answer to a typed question, which quotes the text exactly, spaces included.
 * Comparing with it tells a complete answer from a partial one.
 */
const answerOf = (text: string) =>
  `Happy to help with "${text}". Here is a first idea for your trip, with more to follow.`;

describe('the chat engine over the chat service', () => {
  it('creates the session of a first message and sends its frame once on that connection', async () => {
    const probe = await start();
    // Two act calls are needed: the first renders the typed text, so the second reads a handler
    // that knows it. The outer spaces are there to show that the text is sent untrimmed.
    act(() => probe.handler.setInputMessage('  Goa in May '));
    act(() => probe.handler.sendMessage());
    expect(probe.handler.inputMessage).toBe('');
    expect(probe.handler.loading).toBe(true);
    await waitFor(() => expect(probe.chat.currentConversationId).toBeDefined());
    // A socket replaced while it is still opening gets no frame.
    act(() => probe.handler.connectWebSocket());
    act(() => probe.handler.connectWebSocket());

    await waitFor(() =>
      expect(probe.handler.currentMessages[0]?.ai_msg).toBe(
        answerOf('  Goa in May '),
      ),
    );
    expect(probe.handler.loading).toBe(false);
    expect(probe.handler.currentMessages).toHaveLength(1);
    expect(probe.handler.currentMessages[0]).toMatchObject({
      human_msg: '  Goa in May ',
      session: 1001,
      isAIReceiverLoading: false,
      isAIResponseError: '',
    });
    // The device-only conversation went back to what it held.
    const [created, local] = probe.chat.conversations;
    expect(created).toMatchObject({
      id: 1001,
      uuid: probe.chat.currentConversationId,
    });
    expect(local).toMatchObject({ uuid: undefined, messages: [] });

    const log = await fixtureBackend.requests({ base: 'chat' });
    const create = log.find(entry => entry.method === 'POST');
    expect(create?.path).toBe('chat/session/cud/');
    expect(create?.headers.authorization).toBe(`Bearer ${CHAT_TEST_TOKEN}`);
    // The number of opens is left unchecked because the first socket was replaced; what matters is
    // that the single frame travelled on the last one.
    const opens = log.filter(entry => entry.method === 'WS_OPEN');
    expect(opens[opens.length - 1]).toMatchObject({
      path: `ws/chat/${probe.chat.currentConversationId}/`,
      query: { token: CHAT_TEST_TOKEN },
    });
    const frames = await userFrames();
    expect(frames).toEqual([
      {
        body: { command: 'new_message', message: '  Goa in May ' },
        connection: opens[opens.length - 1].connection,
      },
    ]);
  });

  it('ignores blank text and a send while an answer is awaited', async () => {
    const probe = await start();
    act(() => probe.handler.setInputMessage('   '));
    act(() => probe.handler.sendMessage());
    expect(probe.handler.inputMessage).toBe('   ');
    expect(probe.handler.currentMessages).toEqual([]);
    // The first argument is the path of a voice note and the second the text, so undefined marks a
    // typed message.
    act(() => probe.handler.sendMessage(undefined, 'Kerala'));
    // Sent while "Kerala" still awaits its answer, so it must leave no entry behind.
    act(() => probe.handler.sendMessage(undefined, 'Bali'));
    await connectWhenCurrent(probe);
    await waitFor(() => expect(probe.handler.loading).toBe(false));
    expect(probe.handler.currentMessages.map(entry => entry.human_msg)).toEqual(
      ['Kerala'],
    );
  });

  it('sends only the document frame of a voice note, keeping the typed text', async () => {
    const probe = await start();
    const note = notePath('1700000000123.mp3');
    act(() => probe.handler.sendMessage(note, 'typed beside it'));
    expect(probe.handler.currentMessages[0]).toMatchObject({
      human_msg: 'typed beside it',
      audioPath: note,
    });
    await connectWhenCurrent(probe);
    // Matches only the ending, so the check does not rest on how the answer quotes a voice note.
    await waitFor(() =>
      expect(probe.handler.currentMessages[0]?.ai_msg).toMatch(
        /with more to follow\.$/,
      ),
    );
    expect(probe.handler.currentMessages).toEqual([
      expect.objectContaining({
        audioPath: note,
        document: expect.objectContaining({ id: 9001 }),
      }),
    ]);
    const [upload] = await fixtureBackend.requests({
      base: 'chat',
      path: 'chat/document/upload/',
    });
    expect(upload.files).toEqual([
      {
        field: 'file',
        filename: '1700000000123.mp3',
        contentType: 'audio/mpeg',
        size: 64,
      },
    ]);
    // The frame carries the id from the upload answer, 9001, and not the typed text, which stays
    // on the entry alone.
    expect((await userFrames()).map(frame => frame.body)).toEqual([
      { command: 'new_message', document: 9001 },
    ]);
  });

  it('cancels during the upload: the entry stays cancelled and no frame goes out', async () => {
    const probe = await start();
    // The delay holds the upload open long enough for the cancel to fall inside it.
    await fixtureBackend.override({
      base: 'chat',
      path: 'chat/document/upload/',
      delayMs: 3000,
    });
    act(() => probe.handler.sendMessage(notePath('cancelled.mp3')));
    await connectWhenCurrent(probe);
    // Cancelling before the backend has recorded the upload would test a cancel ahead of the
    // request instead of one during it.
    await waitFor(async () =>
      expect(
        await fixtureBackend.requests({ path: 'chat/document/upload/' }),
      ).toHaveLength(1),
    );
    act(() => probe.handler.cancelRequest());
    expect(probe.handler.currentMessages[0]).toMatchObject({
      ai_msg: 'User Cancelled the Request!',
      isCancelled: true,
      isAIReceiverLoading: false,
    });
    await waitFor(() => expect(probe.handler.loading).toBe(false));
    // The absence of a frame cannot be waited for, so a stray one gets 300 ms to show up.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(await userFrames()).toEqual([]);
    expect(probe.handler.currentMessages[0].isCancelled).toBe(true);
  });

  it('shows the failure of an upload answer without a document id', async () => {
    const probe = await start();
    // Without an id there is nothing to put in the document frame, so the entry must show the
    // error and the socket must stay silent.
    await fixtureBackend.scenario({ chatUploadWithoutId: true });
    act(() => probe.handler.sendMessage(notePath('no-id.mp3')));
    await connectWhenCurrent(probe);
    await waitFor(() =>
      expect(probe.handler.currentMessages[0]?.isAIResponseError).toBe(
        'Error in AI response',
      ),
    );
    expect(probe.handler.loading).toBe(false);
    expect(await userFrames()).toEqual([]);
  });

  it('shows an error frame, and Retry answers the same entry', async () => {
    const probe = await start();
    await fixtureBackend.scenario({ chatErrorFrame: true });
    act(() => probe.handler.sendMessage(undefined, 'Bali'));
    await connectWhenCurrent(probe);
    await waitFor(() =>
      expect(probe.handler.currentMessages[0]?.isAIResponseError).toBe(
        'Error in AI response',
      ),
    );
    expect(probe.handler.loading).toBe(false);
    // Switched off before the retry, so that the same question now gets a normal answer.
    await fixtureBackend.scenario({ chatErrorFrame: false });
    const failed = probe.handler.currentMessages[0];
    await act(() =>
      probe.handler.onRetryAICall(
        failed.human_msg,
        failed.audioPath,
        failed.id,
      ),
    );
    await waitFor(() =>
      expect(probe.handler.currentMessages[0]?.ai_msg).toBe(answerOf('Bali')),
    );
    // The failed entry was the newest, so Retry reuses it: one entry remains although the frame
    // went out twice.
    expect(probe.handler.currentMessages).toHaveLength(1);
    expect(probe.handler.currentMessages[0].isAIResponseError).toBe('');
    expect((await userFrames()).map(frame => frame.body)).toEqual([
      { command: 'new_message', message: 'Bali' },
      { command: 'new_message', message: 'Bali' },
    ]);
  });

  it('signs out on a 401 frame and does not reconnect', async () => {
    const probe = await start();
    await fixtureBackend.scenario({ chatSocket401: true });
    act(() => probe.handler.sendMessage(undefined, 'Dubai'));
    await connectWhenCurrent(probe);
    await waitFor(() => expect(probe.auth.userToken).toBe(''));
    await waitFor(() => expect(probe.handler.isSocketConnected).toBe(false));
    // Gives a reconnect 2.5 seconds to appear in the log as a second WS_OPEN.
    await act(() => new Promise(resolve => setTimeout(resolve, 2500)));
    expect(await fixtureBackend.requests({ method: 'WS_OPEN' })).toHaveLength(
      1,
    );
  });

  it('loses and repeats nothing when the socket drops mid-answer', async () => {
    const probe = await start();
    // Six frames with a drop after two leave the answer incomplete when the socket goes away.
    await fixtureBackend.scenario({
      chatDropAfterFrames: 2,
      chatAnswerFrames: 6,
      chatFrameMs: 25,
    });
    act(() => probe.handler.sendMessage(undefined, 'Manali'));
    await connectWhenCurrent(probe);
    // The flag starts out false, so waiting for true first makes sure the next wait sees the drop
    // and not the time before the connection.
    await waitFor(() => expect(probe.handler.isSocketConnected).toBe(true));
    await waitFor(() => expect(probe.handler.isSocketConnected).toBe(false));
    const partial = probe.handler.currentMessages[0].ai_msg ?? '';
    expect(partial.length).toBeGreaterThan(0);
    expect(partial).not.toBe(answerOf('Manali'));
    // Written while the socket is away: it waits for the reconnect.
    act(() => probe.handler.sendMessage(undefined, 'And in June?'));
    // Reconnecting may take longer than the one second waitFor allows by default.
    await waitFor(() => expect(probe.handler.isSocketConnected).toBe(true), {
      timeout: 4000,
    });
    await waitFor(() => expect(probe.handler.loading).toBe(false));
    await waitFor(() =>
      expect(probe.handler.currentMessages.map(entry => entry.ai_msg)).toEqual([
        answerOf('And in June?'),
        answerOf('Manali'),
      ]),
    );
    // Two distinct ids for two questions show that merging the rest of the first answer added no
    // second copy of it.
    const ids = probe.handler.currentMessages.map(entry => entry.id);
    expect(new Set(ids).size).toBe(2);
    // "Manali" appears once, on connection 1, so its answer was completed without asking again;
    // the question written offline went out on connection 2.
    expect(await userFrames()).toEqual([
      { body: { command: 'new_message', message: 'Manali' }, connection: 1 },
      {
        body: { command: 'new_message', message: 'And in June?' },
        connection: 2,
      },
    ]);
  });

  it('keeps a cancelled exchange cancelled while its answer still streams in', async () => {
    const probe = await start();
    act(() => probe.handler.sendMessage(undefined, 'Jaipur'));
    await waitFor(() => expect(probe.chat.currentConversationId).toBeDefined());
    // The cancel comes before the socket is opened, yet the question is still sent once, and the
    // frames that answer it must not overwrite the cancelled text.
    act(() => probe.handler.cancelRequest());
    act(() => probe.handler.connectWebSocket());
    await waitFor(async () => expect(await userFrames()).toHaveLength(1));
    // The id given by the service replaces the device's own once an answer frame has been merged,
    // which proves that frames did reach the cancelled entry.
    await waitFor(() =>
      expect(probe.handler.currentMessages[0].id).toBe(500001),
    );
    // Leaves time for the remaining frames of the answer, each of which could undo the cancelled
    // state.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(probe.handler.currentMessages).toEqual([
      expect.objectContaining({
        human_msg: 'Jaipur',
        ai_msg: 'User Cancelled the Request!',
        isCancelled: true,
      }),
    ]);
  });

  it('retries an older entry as a new exchange, and ignores a retry with nothing to send', async () => {
    const probe = await start();
    act(() => probe.handler.sendMessage(undefined, 'Ladakh'));
    await connectWhenCurrent(probe);
    await waitFor(() =>
      expect(probe.handler.currentMessages[0]?.ai_msg).toBe(answerOf('Ladakh')),
    );
    act(() => probe.handler.sendMessage(undefined, 'Andaman'));
    await waitFor(() =>
      expect(probe.handler.currentMessages[0]?.ai_msg).toBe(
        answerOf('Andaman'),
      ),
    );
    const before = probe.handler.currentMessages;
    await act(() => probe.handler.onRetryAICall('', undefined, before[0].id));
    // toBe compares the array itself: a retry with neither text nor audio must not even replace
    // the list with an equal copy.
    expect(probe.handler.currentMessages).toBe(before);
    // The list runs newest first, so before[1] is the older "Ladakh" entry. Its retry goes on top
    // as a third exchange, unlike a retry of the newest entry, which is answered in place.
    await act(() =>
      probe.handler.onRetryAICall('Ladakh', undefined, before[1].id),
    );
    await waitFor(() => expect(probe.handler.currentMessages).toHaveLength(3));
    await waitFor(() =>
      expect(probe.handler.currentMessages[0].ai_msg).toBe(answerOf('Ladakh')),
    );
    expect(probe.handler.currentMessages.map(entry => entry.human_msg)).toEqual(
      ['Ladakh', 'Andaman', 'Ladakh'],
    );
  });

  // The uuid becomes a segment of request paths and of the socket address. URL parsing resolves
  // "." and ".." as steps within the path, and reads "%2e%2e" as "..", so such a value would lead
  // to a different address.
  it.each(['..', '.', '%2e%2e'])(
    'counts a created session with the uuid %s as failed, and nothing throws',
    async uuid => {
      const probe = await start();
      await fixtureBackend.override({
        method: 'POST',
        path: 'chat/session/cud/',
        status: 201,
        body: { data: { id: 77, uuid, summary: '' } },
      });
      act(() => probe.handler.sendMessage(undefined, 'Goa'));
      await waitFor(() =>
        expect(probe.handler.currentMessages[0]?.isAIResponseError).toBe(
          'Error in AI response',
        ),
      );
      expect(probe.chat.currentConversationId).toBeUndefined();
      expect(probe.chat.conversations.some(item => item.uuid === uuid)).toBe(
        false,
      );
      expect(probe.handler.loading).toBe(false);
    },
  );

  it('logs neither the token nor the socket address', () => {
    // With an empty record the loop below would pass without checking anything.
    expect(logged.length).toBeGreaterThan(0);
    for (const line of logged) {
      expect(line).not.toContain(CHAT_TEST_TOKEN);
      expect(line).not.toContain('ws/chat/');
      expect(line).not.toContain('token=');
    }
  });
});
