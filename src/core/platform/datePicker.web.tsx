// The system date picker has no web build. The preview draws a small picker of its own: the day
// shown steps back and forward within the bounds, and is confirmed or cancelled.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import type { DatePickerModalProps } from './datePicker';

export type { DatePickerModalProps } from './datePicker';

/**
 * Works on a copy because `setDate` changes its object in place, and the date passed in is the one
 * held in state. `setDate` also rolls over month ends (31 January plus 1 gives 1 February) and
 * keeps the local time of day.
 */
function addDays(date: Date, days: number): Date {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
}

/**
 * Local midnight in milliseconds, so that two dates on the same day compare as equal whatever
 * their times.
 */
const dayOf = (date: Date) => dayjs(date).startOf('day').valueOf();

/**
 * Compares full instants, not days, so it still matters after the buttons have kept the day in
 * range. With a minimum of 10 May 15:00 and a start of 11 May 09:00, one step back gives 10 May
 * 09:00: the day is allowed, but the time is too early, so 10 May 15:00 is returned. A bound is
 * returned as a copy, which keeps the caller's own object out of `onConfirm`.
 */
function clamp(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date < minimumDate) {
    return new Date(minimumDate);
  }
  if (maximumDate && date > maximumDate) {
    return new Date(maximumDate);
  }
  return date;
}

export function DatePickerModal({
  visible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const [shown, setShown] = useState(date);
  // `useState` takes `date` only on the first render, so each opening sets the day again and drops
  // steps left from a cancelled visit. Dates are compared by identity here: a parent that passes a
  // new `Date` object on every render while the picker is open resets the user's steps.
  useEffect(() => {
    if (visible) {
      setShown(date);
    }
  }, [visible, date]);

  const earlier = addDays(shown, -1);
  const later = addDays(shown, 1);
  // Tests the day a press would lead to, not the one shown, and a missing bound leaves that
  // direction open. With a minimum of 10 May, showing 11 May allows the step (10 >= 10), while
  // showing 10 May does not (9 < 10).
  const canGoBack = !minimumDate || dayOf(earlier) >= dayOf(minimumDate);
  const canGoForward = !maximumDate || dayOf(later) <= dayOf(maximumDate);

  // Neither button hides the modal: the parent owns `visible` and must clear it in both callbacks.
  // A close request from the system counts as a cancel.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      accessibilityLabel="Choose a date"
      onRequestClose={onCancel}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="date-picker">
          <View style={styles.row}>
            <StepButton
              label="Previous day"
              sign="‹"
              enabled={canGoBack}
              onPress={() => setShown(earlier)}
            />
            <Text style={styles.day} accessibilityRole="text">
              {dayjs(shown).format('ddd, D MMM YYYY')}
            </Text>
            <StepButton
              label="Next day"
              sign="›"
              enabled={canGoForward}
              onPress={() => setShown(later)}
            />
          </View>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={onCancel}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.confirm]}
              onPress={() => onConfirm(clamp(shown, minimumDate, maximumDate))}
            >
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function StepButton({
  label,
  sign,
  enabled,
  onPress,
}: {
  label: string;
  sign: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.step, !enabled && styles.stepDisabled]}
    >
      <Text style={styles.stepText}>{sign}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 20,
    gap: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  day: { flex: 1, textAlign: 'center', fontSize: 18, color: '#0A0A0A' },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ECECEC',
  },
  stepDisabled: { opacity: 0.3 },
  stepText: { fontSize: 24, color: '#0A0A0A' },
  button: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: '#ECECEC',
  },
  confirm: { backgroundColor: '#16B2BF' },
  buttonText: { fontSize: 16, color: '#0A0A0A' },
});
