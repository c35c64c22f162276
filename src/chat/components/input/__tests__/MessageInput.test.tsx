/*
 * Renders MessageInput with a stub ChatContext and checks which states allow sending, how the mic
 * button tells a tap from a hold, and what becomes of a recorded note. useVoiceRecorder runs for
 * real on top of a fake sound library, a mocked permission check and a silenced toast, and
 * recording progress is fed in through the fake's recordBack listener. Fake timers make the
 * minimum recording length exact.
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
import * as permissions from '../../../../core/utils/permissions';
import * as toastModule from '../../../../ui/toast/showToast';
import { ChatContext, type ChatContextValue } from '../../../state';
import {
  MessageInput,
  recordingTime,
  type MessageInputProps,
} from '../MessageInput';

// SocketStatus reads the chat handler context, which renderInput does not provide, so an empty
// component takes its place.
jest.mock('../SocketStatus', () => ({ SocketStatus: () => null }));

interface FakeSound {
  listeners: Record<string, ((meta: unknown) => void) | undefined>;
  startRecorder: jest.Mock;
  stopRecorder: jest.Mock;
}
const instances = (sound as unknown as { __soundInstances: FakeSound[] })
  .__soundInstances;
/**
 * Picks the instance whose startRecorder was called. beforeEach clears the calls, so the result is
 * undefined until the current test starts a recording.
 */
const recorderSound = () =>
  instances.find(item => item.startRecorder.mock.calls.length > 0);
let showToast: jest.SpyInstance;

/**
 * The defaults describe an idle bar in a chat without an id, where text alone enables sending. The
 * merged props are returned so tests can check the callbacks.
 */
function renderInput(props: Partial<MessageInputProps> = {}) {
  const all: MessageInputProps = {
    message: '',
    onSend: jest.fn(),
    onChange: jest.fn(),
    loading: false,
    onStop: jest.fn(),
    isSocketConnected: false,
    currentConversationId: undefined,
    ...props,
  };
  render(
    <ChatContext.Provider value={{} as ChatContextValue}>
      <MessageInput {...all} />
    </ChatContext.Provider>,
  );
  return all;
}

const mic = () => screen.getByLabelText('Hold to record a voice note');
const send = () =>
  screen.getByRole('button', { name: /Send message|Stop the answer/ });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  showToast = jest
    .spyOn(toastModule, 'showToast')
    .mockImplementation(() => undefined);
  // Granted by default; the test of a late answer puts its own promise here.
  jest.spyOn(permissions, 'checkMicrophonePermission').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MessageInput', () => {
  it('formats the recording time', () => {
    expect(recordingTime(65000)).toBe('01:05');
    expect(recordingTime(999)).toBe('00:00');
  });

  // The boolean is the expected disabled state. Loading enables the button even with no text and
  // no socket, because it then stops the answer.
  it.each([
    ['text in a device-only conversation', { message: 'Hi' }, false],
    ['blank text', { message: '   ' }, true],
    [
      'text while the socket of a conversation is away',
      { message: 'Hi', currentConversationId: 'u1' },
      true,
    ],
    [
      'text with the socket connected',
      { message: 'Hi', currentConversationId: 'u1', isSocketConnected: true },
      false,
    ],
    [
      'an empty field while a message is in flight',
      { loading: true, currentConversationId: 'u1' },
      false,
    ],
  ])('with %s the send button is disabled: %s', (_case, props, disabled) => {
    renderInput(props);
    if (disabled) {
      expect(send()).toBeDisabled();
    } else {
      expect(send()).not.toBeDisabled();
    }
  });

  it('stops the answer in flight', () => {
    const props = renderInput({ loading: true });
    expect(screen.getByTestId('stop-square')).toBeTruthy();
    fireEvent.press(send());
    expect(props.onStop).toHaveBeenCalled();
    expect(props.onSend).not.toHaveBeenCalled();
  });

  it('shows the hint for a tap and keeps no note', async () => {
    const props = renderInput({ message: '' });
    fireEvent.press(mic());
    expect(showToast).toHaveBeenCalledWith(
      'success',
      'Hold mic icon to record',
      '',
      'top',
      1500,
    );
    // fireEvent.press calls only onPress, so the release is sent separately.
    fireEvent(mic(), 'pressOut');
    await act(async () => {
      // Long enough for a note of minimum length to have finished, had the tap started one.
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByLabelText('Delete voice note')).toBeNull();
    expect(props.onSend).not.toHaveBeenCalled();
  });

  it('records a held note for at least one second and sends it with the text', async () => {
    const props = renderInput({ message: 'with words' });
    fireEvent(mic(), 'longPress');
    // Recording starts only after the permission promise resolves, so the call has to be awaited.
    await waitFor(() => expect(recorderSound()).toBeDefined());
    const recorder = recorderSound()!;
    const [path, settings, metering] = recorder.startRecorder.mock.calls[0];
    expect(path).toMatch(/^file:\/\/\/caches\/\d+\.m4a$/);
    expect(settings).toMatchObject({
      OutputFormatAndroid: 2,
      AudioEncoderAndroid: 3,
      AVFormatIDKeyIOS: 'mp4',
      AVNumberOfChannelsKeyIOS: 2,
    });
    expect(metering).toBe(true);
    // Reports 400 ms recorded, which the timer shows as 00:00 and which leaves 600 ms of the
    // one-second minimum.
    act(() =>
      recorder.listeners.recordBack?.({
        currentPosition: 400,
        currentMetering: -20,
      }),
    );
    expect(screen.getByTestId('recording-timer')).toHaveTextContent('00:00');
    fireEvent(mic(), 'pressOut');
    await act(async () => {
      // 400 + 599 = 999 ms is one short of the minimum; the next millisecond reaches 1000 and
      // stops the recorder.
      jest.advanceTimersByTime(599);
    });
    expect(recorder.stopRecorder).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() =>
      expect(screen.getByLabelText('Delete voice note')).toBeTruthy(),
    );
    expect(mic()).toBeDisabled();
    fireEvent.press(send());
    expect(props.onSend).toHaveBeenCalledWith(expect.stringMatching(/\.m4a$/));
  });

  it('discards a pending note with the bin', async () => {
    renderInput();
    fireEvent(mic(), 'longPress');
    await waitFor(() => expect(recorderSound()).toBeDefined());
    // 1500 ms is already past the one-second minimum, so this test does not have to move the clock
    // itself.
    act(() =>
      recorderSound()!.listeners.recordBack?.({ currentPosition: 1500 }),
    );
    fireEvent(mic(), 'pressOut');
    await waitFor(() =>
      expect(screen.getByLabelText('Delete voice note')).toBeTruthy(),
    );
    fireEvent.press(screen.getByLabelText('Delete voice note'));
    expect(screen.queryByLabelText('Delete voice note')).toBeNull();
  });

  it('never records when the finger lifts before the permission answer', async () => {
    // Starts as a no-op and becomes the promise's resolver when the permission check is called, so
    // the test chooses when the answer comes.
    let answer: (granted: boolean) => void = () => {};
    jest
      .spyOn(permissions, 'checkMicrophonePermission')
      .mockImplementation(() => new Promise(resolve => (answer = resolve)));
    renderInput();
    fireEvent(mic(), 'longPress');
    fireEvent(mic(), 'pressOut');
    await act(async () => answer(true));
    expect(recorderSound()).toBeUndefined();
  });

  it('says so when the recorder cannot start', async () => {
    // The one recorder of the app was made by the tests above.
    instances.forEach(item =>
      item.startRecorder.mockRejectedValueOnce(new Error('busy')),
    );
    renderInput();
    fireEvent(mic(), 'longPress');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        'error',
        'Failed to start recording',
        'busy',
        'bottom',
      ),
    );
    // A failed start must leave the bar out of its recording state.
    expect(screen.queryByTestId('recording-timer')).toBeNull();
  });
});
