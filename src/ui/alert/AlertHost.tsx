// Draws the system alerts that the alert adapter queues. Only the web preview queues any (React
// Native's alert does nothing in a browser); on phones alerts are native and this draws nothing.
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, View } from 'react-native';
import {
  answerAlert,
  queuedAlerts,
  subscribeToAlerts,
  type AlertButton,
} from '../../core/platform/alert';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppButton } from '../buttons';
import { AppTextComponent } from '../text';
import { styles } from './AlertHost.styles';

/**
 * Fixed ids are enough because one alert at most is drawn at a time. The modal points at them for
 * its name and description, so they must match the nativeID of the two texts below.
 */
const TITLE_ID = 'system-alert-title';
const MESSAGE_ID = 'system-alert-message';

/**
 * Picks the colours that AppButton takes as props, so the result can be spread straight onto it.
 */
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
    // Also taken by a button with no style at all. The undefined border colour makes AppButton
    // draw a border of width 0.
    default:
      return {
        backgroundColor: AppColors.skyBlue,
        textColor: AppColors.white,
        buttonBorderColor: undefined,
      };
  }
}

/** Draws the first queued alert in front (mounted once at the root, beside the toast host). */
export function AlertHost() {
  // React compares snapshots by identity, so queuedAlerts has to return the same array until the
  // queue changes, and a new one when it does. An empty queue gives undefined here. The hook must
  // stay above the early return, since hooks have to run on every render.
  const shown = useSyncExternalStore(subscribeToAlerts, queuedAlerts)[0];
  if (!shown) {
    return null;
  }
  // The id goes along with each answer, which ties a press to the alert it was drawn for and not
  // to whichever is first by then. Without cancelable, dismiss stays undefined: the backdrop is a
  // plain view and a close request from the platform does nothing.
  const { id, title, message, buttons, options } = shown;
  // Like Android, the alert goes away without an answer only when the caller allows it.
  const dismiss = options?.cancelable
    ? () => answerAlert(id, options.onDismiss)
    : undefined;
  // Up to two buttons share a row; three or more are stacked. The index in the key keeps two
  // buttons with the same text apart, as in "0-OK" and "1-OK". A button without onPress still
  // calls answerAlert, so pressing it closes the alert as well.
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
                onPress={() => answerAlert(id, () => button.onPress?.())}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
