// React Native's alert does nothing in a browser, so the web preview draws its own: the same
// title, message and buttons in the same order, and each button runs the callback it would run
// on a phone. Alerts raised while one is shown wait their turn, as on iOS.
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, View } from 'react-native';
import type { AlertButton, AlertOptions } from 'react-native';
import { WP } from '../constants';
import { AppColors } from '../theme';
import { AppButton } from '../../ui/buttons';
import { AppTextComponent } from '../../ui/text';
import { styles } from './alert.web.styles';

export type { AlertButton, AlertOptions };

interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

// A phone shows a lone "OK" when it is given no buttons.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];
const TITLE_ID = 'system-alert-title';
const MESSAGE_ID = 'system-alert-message';

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: QueuedAlert[]): void {
  queue = next;
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Shows a system alert with React Native's button shape (text, style, onPress). */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  setQueue([
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
      options,
    },
  ]);
}

// Closes the alert first, then answers, so a callback that raises the next alert is shown.
// A second press on an alert already closed does nothing.
function close(id: number, answer?: () => void): void {
  if (queue[0]?.id !== id) {
    return;
  }
  setQueue(queue.slice(1));
  answer?.();
}

function buttonLook(style: AlertButton['style']) {
  switch (style) {
    case 'cancel':
      return {
        backgroundColor: AppColors.white,
        textColor: AppColors.blackText,
        buttonBorderColor: AppColors.greyBorder,
      };
    case 'destructive':
      return {
        backgroundColor: AppColors.white,
        textColor: AppColors.error,
        buttonBorderColor: AppColors.error,
      };
    default:
      return {
        backgroundColor: AppColors.skyBlue,
        textColor: AppColors.white,
        buttonBorderColor: undefined,
      };
  }
}

/** Draws the alert in front (mounted once at the root, beside the toast host). */
export function AlertHost() {
  const shown = useSyncExternalStore(subscribe, () => queue)[0];
  if (!shown) {
    return null;
  }
  const { id, title, message, buttons, options } = shown;
  // Like Android, the alert goes away without an answer only when the caller allows it.
  const dismiss = options?.cancelable
    ? () => close(id, options.onDismiss)
    : undefined;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => dismiss?.()}
      aria-labelledby={TITLE_ID}
      aria-describedby={message ? MESSAGE_ID : undefined}
    >
      <View style={styles.screen}>
        {dismiss ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            style={styles.backdrop}
            onPress={dismiss}
            testID="system-alert-backdrop"
          />
        ) : (
          <View style={styles.backdrop} />
        )}
        <View style={styles.box} testID="system-alert">
          <AppTextComponent
            nativeID={TITLE_ID}
            font="bold"
            size={WP(18)}
            color={AppColors.blackText}
            role="heading"
          >
            {title}
          </AppTextComponent>
          {message ? (
            <AppTextComponent
              nativeID={MESSAGE_ID}
              size={WP(15)}
              color={AppColors.greyTextLight}
            >
              {message}
            </AppTextComponent>
          ) : null}
          <View
            style={[styles.buttons, buttons.length <= 2 && styles.buttonsInRow]}
          >
            {buttons.map((button, index) => (
              <AppButton
                key={`${index}-${button.text ?? ''}`}
                title={button.text ?? 'OK'}
                {...buttonLook(button.style)}
                textSize={WP(16)}
                paddingVertical={WP(10)}
                marginBottom={0}
                shouldFlex={false}
                style={styles.button}
                onPress={() => close(id, () => button.onPress?.())}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
