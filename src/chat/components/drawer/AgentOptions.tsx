/*
 * Asks for the user's profile and shows the agent links only if the answer marks the user as an
 * agent. The request waits for running transitions and is repeated whenever the drawer's status
 * changes, on closing as well as on opening. The answer stays inside this component, which decides
 * alone whether its rows and the rule below them appear.
 */
import React, { useEffect } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useDrawerStatus } from '@react-navigation/drawer';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { URLs, useApiCall } from '../../../core/api';
import {
  NAVIGATION_AGENT_COMPANY_PROFILE,
  NAVIGATION_AGENT_MARKUP,
} from '../../../core/navigation';
import { runAfterTransitions } from '../../../core/utils';
import { openRoute } from './openRoute';
import { DrawerNavigatorOptions } from './NavigatorItemUI';
import { GradientSeperator } from './GradientSeperator';
import { RULE } from './DrawerPrimary.styles';

const FADE_MS = 300;

/** The travel agent's rows, shown while the profile says the user is an agent. */
export function AgentOptions({
  navigation,
}: Pick<DrawerContentComponentProps, 'navigation'>) {
  const status = useDrawerStatus();
  const { makeApiCall, data } = useApiCall<{ customer_type?: unknown }>();
  // The cleanup drops a call still waiting for transitions when the status changes again or the
  // drawer unmounts.
  useEffect(() => {
    const cancel = runAfterTransitions(() => {
      makeApiCall({ url: URLs.PROFILE }).catch(() => {
        // The request helper has shown its toast; the rows stay hidden.
      });
    });
    return cancel;
  }, [status, makeApiCall]);
  // Strict comparison: only the number 1 counts, so a text "1" or a profile not yet loaded shows
  // nothing.
  if (data?.customer_type !== 1) {
    return null;
  }
  return (
    <Animated.View
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
    >
      <DrawerNavigatorOptions
        options={[
          {
            title: 'Agent Company Profile',
            onPress: () =>
              openRoute(navigation, NAVIGATION_AGENT_COMPANY_PROFILE),
          },
          {
            title: 'Agent Mark up',
            onPress: () => openRoute(navigation, NAVIGATION_AGENT_MARKUP),
          },
        ]}
      />
      <GradientSeperator {...RULE} />
    </Animated.View>
  );
}
