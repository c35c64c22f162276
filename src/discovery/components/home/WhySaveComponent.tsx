/*
 * Lists the reasons to book as rows of emoji, title and description. Whether a row leads anywhere
 * depends on its data alone: a feature with nav gets a press handler and an arrow, one without
 * gets neither. Row and arrow share the same handler, so they cannot open different screens.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { WP } from '../../../core/constants';
import { NAVIGATION_RYDORA_HOME } from '../../../core/navigation';
import { AppColors } from '../../../core/theme';
import { AppTextComponent, ArrowIcon, HIDDEN_PRESS_AREA } from '../../../ui';
import { useDiscoveryNavigation } from '../../hooks/useDiscoveryNavigation';
import { styles } from './WhySaveComponent.styles';

interface Feature {
  /**
   * React key only; it must be unique among the features.
   */
  id: number;
  emoji: string;
  title: string;
  description: string;
  /**
   * The type admits just the cab home route. Another target needs this type widened first, to a
   * route that navigate accepts.
   */
  nav?: typeof NAVIGATION_RYDORA_HOME;
}

/**
 * Only the first entry sets nav. Giving another entry one is enough to make its row pressable and
 * show its arrow, with no change to the component.
 */
const FEATURES: readonly Feature[] = [
  {
    id: 1,
    emoji: '\u{1F697}',
    title: 'Built-In Cab Booking',
    description:
      'Book rides instantly in 80+ destinations using our own cab network. No third-party delays, just reliable service.',
    nav: NAVIGATION_RYDORA_HOME,
  },
  {
    id: 2,
    emoji: '\u{1F39F}\u{FE0F}',
    title: 'Unique Local Experiences',
    description:
      'Access exclusive activities directly through our platform — curated for authentic, unforgettable moments.',
  },
  {
    id: 3,
    emoji: '\u{1F3E8}',
    title: 'Hotel Deals, Direct from the Source',
    description:
      'We work directly with hotels to get you special rates and perks — no middlemen, no markups.',
  },
  {
    id: 4,
    emoji: '\u{1F9F3}',
    title: 'All-in-One Travel Packs',
    description:
      'Bundle flights, stays, transfers, and activities in a single plan. One booking, zero hassle.',
  },
];

/** Four reasons to book with the app; the first opens the cab home. */
export default function WhySaveComponent() {
  // From the tab this switches to the "Transfer" tab; from the stack route it opens the stack's
  // own cab home.
  const { navigate } = useDiscoveryNavigation();
  // The heading and introduction are fixed; the rows follow in the order of FEATURES.
  return (
    <View testID="why-save" style={styles.card}>
      <AppTextComponent font="bold" size={WP(16)} color={AppColors.skyBlue}>
        Why You Save with Norvexa
      </AppTextComponent>
      <AppTextComponent size={WP(14)}>
        We built our own cab & activities platforms and partner directly with
        hotels, so you save more and travel stress-free.
      </AppTextComponent>
      {FEATURES.map(feature => {
        // Copied to a const so that the check for undefined still holds inside the arrow function
        // below; TypeScript does not carry the narrowing of a property into a callback.
        const route = feature.nav;
        // For feature 1 this is a function that navigates to the cab home. For features 2 to 4
        // route is undefined, so open is too: the row's onPress does nothing and the arrow is left
        // out.
        const open = route ? () => navigate(route) : undefined;
        // The arrow is a touchable inside the row's touchable. A touch on it is taken by the inner
        // one and not passed on to the row, so one tap navigates once. Its onPress comes after the
        // HIDDEN_PRESS_AREA spread, so the handler given here is the one that counts.
        return (
          // Named by its texts, title and description, as shown.
          <TouchableOpacity
            key={feature.id}
            accessibilityRole="button"
            style={styles.row}
            onPress={open}
          >
            <View style={styles.emojiBox}>
              <AppTextComponent size={WP(20)}>{feature.emoji}</AppTextComponent>
            </View>
            <View style={styles.texts}>
              <AppTextComponent font="bold" size={WP(14)}>
                {feature.title}
              </AppTextComponent>
              <AppTextComponent size={WP(12)} color={AppColors.greyLightText}>
                {feature.description}
              </AppTextComponent>
            </View>
            {open ? (
              // Does what the row does, so screen readers meet the row only.
              <TouchableOpacity
                accessibilityLabel={`Open ${feature.title}`}
                {...HIDDEN_PRESS_AREA}
                onPress={open}
              >
                <Image source={ArrowIcon} style={styles.arrow} />
              </TouchableOpacity>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
