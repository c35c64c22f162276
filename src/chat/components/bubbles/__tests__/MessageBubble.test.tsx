/*
 * Tests the chat bubbles and the voice note player. Bubbles are rendered inside the chat stack,
 * since the assistant's side uses the chat actions, and the fixture backend is reset before each
 * test. The player is also rendered alone against a fake sound module, whose listeners the tests
 * call by hand to imitate playback events. Module variables carry the props into the rendered
 * bubble and let a test replace them later.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import * as sound from 'react-native-nitro-sound';
import { fixtureBackend } from '../../../../../test/fixture-backend/client';
import { formatDate } from '../../../../core/utils';
import { renderChatStack } from '../../../__testUtils__/chatHarness';
import { AudioPlayer, formatTime, playablePath } from '../AudioPlayer';
import { MessageBubble, type MessageBubbleProps } from '../MessageBubble';

// formatDate keeps its real behaviour but becomes a mock, so its calls can be counted. Jest hoists
// this call above the imports, which is why the real module is loaded inside the factory.
jest.mock('../../../../core/utils', () => {
  const actual = jest.requireActual('../../../../core/utils');
  return { ...actual, formatDate: jest.fn(actual.formatDate) };
});

interface FakeSound {
  listeners: Record<string, ((meta: unknown) => void) | undefined>;
  startPlayer: jest.Mock;
  pausePlayer: jest.Mock;
  stopPlayer: jest.Mock;
}
/**
 * The fake module exposes its players under a name the typed API lacks, hence the cast.
 */
const instances = (sound as unknown as { __soundInstances: FakeSound[] })
  .__soundInstances;

let bubble: MessageBubbleProps = { isUser: true };
let setBubble: (props: MessageBubbleProps) => void = () => {};
/**
 * renderChatStack is handed a component and no props, so the first props are read from bubble at
 * mount, and setBubble exposes the state setter for later changes.
 */
function BubbleScreen() {
  const [props, set] = React.useState(bubble);
  setBubble = set;
  return <MessageBubble {...props} />;
}

async function showBubble(props: MessageBubbleProps) {
  bubble = props;
  return renderChatStack(BubbleScreen);
}

beforeEach(async () => {
  // Emptied in place because the array belongs to the fake module; index 0 is then the first
  // player made in the current test.
  instances.length = 0;
  jest.mocked(formatDate).mockClear();
  await fixtureBackend.reset();
});

describe('MessageBubble', () => {
  it('shows only the player for a user note with text, and the time below', async () => {
    await showBubble({
      isUser: true,
      human_msg: 'typed too',
      audioPath: '/caches/1.m4a',
      modified_at: '2025-03-05T14:07:00.000+05:30',
    });
    expect(screen.queryByText('typed too')).toBeNull();
    expect(screen.getByLabelText('Play voice note')).toBeTruthy();
    // The date is fixed, but the hour and minute are left open, so the check does not rest on an
    // exact clock time.
    expect(
      screen.getByText(/^Mar 05, 2025 \d{1,2}:\d{2} (AM|PM)$/),
    ).toBeTruthy();
  });

  it('shows the dots for an entry awaited and failed at once', async () => {
    await showBubble({
      isUser: false,
      isAIReceiverLoading: true,
      isAIResponseError: 'Error in AI response',
    });
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(screen.getByTestId('progress-indicator')).toBeTruthy();
  });

  it('offers Retry for a failed answer, which sends the exchange again', async () => {
    const { probe } = await showBubble({
      isUser: false,
      human_msg: 'Bali',
      id: 77,
      isAIResponseError: 'Error in AI response',
    });
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // The press returns before the send has finished, so the messages are read only once a
    // conversation id is set.
    await waitFor(() => expect(probe.chat.currentConversationId).toBeDefined());
    expect(probe.chat.conversations[0].messages?.[0]).toMatchObject({
      human_msg: 'Bali',
    });
  });

  it('draws the answer from markdown', async () => {
    await showBubble({ isUser: false, ai_msg: '**Goa** it is' });
    expect(screen.getByText('Goa')).toBeTruthy();
  });

  it('is not redrawn for equal inputs', async () => {
    const props = {
      isUser: true,
      human_msg: 'hi',
      modified_at: '2025-03-05T14:07:00.000+05:30',
    };
    await showBubble(props);
    // A user bubble with a time calls formatDate once per draw, so the call count stands for the
    // draws. The copied props must add none, and the changed text exactly one.
    const drawn = jest.mocked(formatDate).mock.calls.length;
    act(() => setBubble({ ...props }));
    expect(jest.mocked(formatDate).mock.calls.length).toBe(drawn);
    act(() => setBubble({ ...props, human_msg: 'hi again' }));
    expect(jest.mocked(formatDate).mock.calls.length).toBe(drawn + 1);
  });
});

describe('AudioPlayer', () => {
  it.each([
    ['file:///data/note.m4a', true, '/data/note.m4a'],
    ['file:/data/note.m4a', true, '/data/note.m4a'],
    ['file:///data/note.m4a', false, 'file:///data/note.m4a'],
  ])('plays %s (Android %s) from %s', (url, android, path) => {
    expect(playablePath(url, android)).toBe(path);
  });

  // 600999 is one millisecond short of 601 seconds and must round down to 600, which reads
  // "10:00".
  it.each([
    [0, '00:00'],
    [75000, '01:15'],
    [600999, '10:00'],
  ])('shows %s ms as %s', (ms, text) => {
    expect(formatTime(ms)).toBe(text);
  });

  it("shows the length once playback reports it, and follows the player's own state", async () => {
    render(<AudioPlayer audioUrl="/caches/note.m4a" />);
    expect(screen.getByText('00:00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Play voice note'));
    // Finding the Pause label here shows that the first press flips the button at once, before any
    // playback event is sent.
    fireEvent.press(screen.getByLabelText('Pause voice note'));
    await waitFor(() => expect(instances[0].pausePlayer).toHaveBeenCalled());
    expect(instances[0].startPlayer).toHaveBeenCalledWith('/caches/note.m4a');
    act(() =>
      instances[0].listeners.playBack?.({
        currentPosition: 1000,
        duration: 75000,
      }),
    );
    // This is the duration of 75000 ms; the position of 1000 ms would have read "00:01".
    expect(screen.getByText('01:15')).toBeTruthy();
    act(() =>
      instances[0].listeners.playbackEnd?.({
        currentPosition: 75000,
        duration: 75000,
      }),
    );
    expect(screen.getByLabelText('Play voice note')).toBeTruthy();
  });

  it('stops its player when it goes away', async () => {
    const view = render(<AudioPlayer audioUrl="/caches/note.m4a" />);
    fireEvent.press(screen.getByLabelText('Play voice note'));
    await waitFor(() => expect(instances[0].startPlayer).toHaveBeenCalled());
    view.unmount();
    // Checked without waiting, so the cleanup on unmount has to reach stopPlayer synchronously.
    expect(instances[0].stopPlayer).toHaveBeenCalled();
  });
});
