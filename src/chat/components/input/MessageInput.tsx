/*
 * Composes a chat message from typed text, a held voice note or both, and swaps send for stop
 * while an answer is loading. The text belongs to the parent through message and onChange, while
 * the voice note lives in useVoiceRecorder until it is sent or discarded. From these and the
 * connection state the component derives enabled, which drives the button, its icon tint and the
 * fading fill. While recording, a timer covers the text field; afterwards a player for the pending
 * note takes its place.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Image,
  Pressable,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { WP } from '../../../core/constants';
import { useSensitiveViewRef } from '../../../core/privacy';
import { AppColors } from '../../../core/theme';
import {
  AppTextComponent,
  ArrowUpIcon,
  MicIcon,
  NORVEXA_TOAST_TOP,
  showToast,
  TrashIcon,
} from '../../../ui';
import { AudioPlayer } from '../bubbles/AudioPlayer';
import { SocketStatus } from './SocketStatus';
import { useVoiceRecorder } from './useVoiceRecorder';
import { styles } from './MessageInput.styles';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const ENABLED_FILL = '#16B2BF';
const DISABLED_FILL = '#ECECEC';
const IDLE_TINT = '#424242';
const HOLD_MS = 100;
const FADE_MS = 300;

/** "mm:ss" of the whole seconds recorded. */
export function recordingTime(ms: number): string {
  // Part seconds are dropped and negative input becomes 0: 65000 gives 65 seconds and 999 gives 0.
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const pad = (value: number) => String(value).padStart(2, '0');
  // 65 seconds split into 1 and 5, shown as 01:05. Minutes do not roll over into hours, so 3600
  // seconds read 60:00.
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

export interface MessageInputProps {
  message: string;
  onSend: (voicePath?: string) => void;
  onChange: (text: string) => void;
  loading: boolean;
  onStop: () => void;
  isSocketConnected: boolean;
  currentConversationId: string | undefined;
}

/** The chat's bottom bar: socket status, text field, hold-to-record and send or stop. */
export function MessageInput({
  message,
  onSend,
  onChange,
  loading,
  onStop,
  isSocketConnected,
  currentConversationId,
}: MessageInputProps) {
  const recorder = useVoiceRecorder();
  const { recording, elapsed, pendingNote } = recorder;
  // What the user types stays out of session replays.
  const sensitive = useSensitiveViewRef();

  // Spaces alone do not count as text, but a pending note is enough without any.
  const hasContent = message.trim() !== '' || pendingNote !== '';
  // Without a conversation id no socket is needed; with one, sending waits for the connection.
  const canReach = isSocketConnected || !currentConversationId;
  // While loading the button means stop, so it must stay pressable even with an empty field or a
  // lost connection.
  const enabled = loading || (hasContent && canReach);

  // Held in a ref so the value survives renders; it starts at its target, so nothing fades on
  // mount.
  const fill = useRef(new Animated.Value(enabled ? 1 : 0)).current;
  useEffect(() => {
    // The native driver cannot animate a background colour, so this fade runs in JavaScript,
    // unlike the opacity fade below.
    const animation = Animated.timing(fill, {
      toValue: enabled ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a half-finished fade, so a quick change of enabled goes on from the current colour.
    return () => animation.stop();
  }, [enabled, fill]);
  const timerOpacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!recording) {
      // Back to transparent at once, so the next recording fades in from the start.
      timerOpacity.setValue(0);
      return undefined;
    }
    const animation = Animated.timing(timerOpacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [recording, timerOpacity]);

  const onSendHandler = () => {
    onSend(recorder.takeNote());
  };

  // Recording wins over a pending note. The lightGrey tint goes with the disabled mic, which stays
  // blocked until the note is sent or deleted.
  const micTint = recording
    ? AppColors.error
    : pendingNote
      ? AppColors.lightGrey
      : IDLE_TINT;

  return (
    <View style={styles.container}>
      <SocketStatus />
      <View style={styles.box}>
        {pendingNote ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Delete voice note"
            onPress={recorder.discardNote}
            style={styles.iconButton}
          >
            <Image
              source={TrashIcon}
              style={[styles.icon, { tintColor: AppColors.lightGrey }]}
            />
          </TouchableOpacity>
        ) : null}
        <View ref={sensitive} style={styles.field}>
          <TextInput
            value={message}
            onChangeText={onChange}
            placeholder="Ask anything..."
            placeholderTextColor="#9B9B9B"
            multiline
            enablesReturnKeyAutomatically
            accessibilityLabel="Message"
            style={styles.input}
          />
          {recording ? (
            <Animated.View style={[styles.overlay, { opacity: timerOpacity }]}>
              <AppTextComponent size={WP(14)} testID="recording-timer">
                {recordingTime(elapsed)}
              </AppTextComponent>
            </Animated.View>
          ) : pendingNote ? (
            <View style={styles.playerOverlay}>
              <AudioPlayer audioUrl={pendingNote} />
            </View>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hold to record a voice note"
          accessibilityState={{ disabled: Boolean(pendingNote) }}
          disabled={Boolean(pendingNote)}
          hitSlop={HIT_SLOP}
          delayLongPress={HOLD_MS}
          onPress={() =>
            showToast(
              'success',
              'Hold mic icon to record',
              '',
              NORVEXA_TOAST_TOP,
              1500,
            )
          }
          onLongPress={() => {
            // A hold replaces the tap hint, because Pressable skips onPress after a long press.
            // onPressOut follows both, so release also runs after a tap that started nothing.
            recorder.startRecording();
          }}
          onPressOut={recorder.release}
          style={styles.iconButton}
        >
          <Image
            source={MicIcon}
            style={[styles.icon, { tintColor: micTint }]}
          />
        </Pressable>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={loading ? 'Stop the answer' : 'Send message'}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          hitSlop={HIT_SLOP}
          onPress={loading ? onStop : onSendHandler}
        >
          <Animated.View
            style={[
              styles.send,
              {
                backgroundColor: fill.interpolate({
                  inputRange: [0, 1],
                  outputRange: [DISABLED_FILL, ENABLED_FILL],
                }),
              },
            ]}
          >
            {loading ? (
              <View style={styles.stopSquare} testID="stop-square" />
            ) : (
              <Image
                source={ArrowUpIcon}
                style={[
                  styles.icon,
                  { tintColor: enabled ? AppColors.white : IDLE_TINT },
                ]}
              />
            )}
          </Animated.View>
        </TouchableOpacity>
      </View>
    </View>
  );
}
