/*
 * Leads from the home to the chat screen in two ways. A sample request pushes the chat with its
 * text as a route parameter, and the start button pushes it with none. The samples come from a
 * constant list, so the component holds no state and sends no request itself.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { WP } from '../../../core/constants';
import { NAVIGATION_CHAT } from '../../../core/navigation';
import { AppColors } from '../../../core/theme';
import { AppTextComponent, ArrowIcon } from '../../../ui';
import { useDiscoveryNavigation } from '../../hooks/useDiscoveryNavigation';
import { styles } from './PlanAIComponent.styles';

interface Prompt {
  /**
   * React key only, so it must be unique within the list.
   */
  id: number;
  /**
   * Decoration for the card: it is neither in the accessibility label nor in the text sent to the
   * chat.
   */
  emoji: string;
  /** What the chat input is filled with. */
  text: string;
}

/**
 * Each text is used three times: shown in quotes, read out as the button's label, and passed to
 * the chat without the quotes. Editing one here changes all three together.
 */
const PROMPTS: readonly Prompt[] = [
  {
    id: 1,
    emoji: '\u{2708}\u{FE0F}',
    text: 'Plan a 7-day trip to Paris from Mumbai in June including Eiffel Tower and Disneyland.',
  },
  {
    id: 2,
    emoji: '\u{1F30D}',
    text: 'Suggest a family vacation in Southeast Asia for 2 adults and 2 kids for under ₹1.5 lakhs.',
  },
];

/** Invites the user to plan with the assistant: two sample requests and a start button. */
export default function PlanAIComponent() {
  // push adds a new chat screen on each press, so going back returns to the home.
  const { push } = useDiscoveryNavigation();
  // The bold request is a text nested inside another text, so it runs on in the same paragraph
  // after the emoji; as siblings in a row they would be laid out as separate blocks.
  return (
    <View testID="plan-ai" style={styles.card}>
      <AppTextComponent font="bold" size={WP(16)} color={AppColors.skyBlue}>
        Plan Your Trip with AI
      </AppTextComponent>
      <AppTextComponent size={WP(12)}>
        Use Norvexa AI to instantly plan your holiday—customized just for you!
      </AppTextComponent>
      {PROMPTS.map(prompt => (
        <TouchableOpacity
          key={prompt.id}
          accessibilityRole="button"
          accessibilityLabel={prompt.text}
          style={styles.prompt}
          onPress={() => push(NAVIGATION_CHAT, { text: prompt.text })}
        >
          <AppTextComponent size={WP(12)} style={styles.promptText}>
            {`${prompt.emoji} `}
            <AppTextComponent font="bold" size={WP(12)}>
              {` "${prompt.text}"`}
            </AppTextComponent>
          </AppTextComponent>
          <Image source={ArrowIcon} style={styles.arrow} />
        </TouchableOpacity>
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.start}
        onPress={() => push(NAVIGATION_CHAT)}
      >
        <AppTextComponent font="bold" size={WP(16)} color={AppColors.white}>
          Tap to Start Planning →
        </AppTextComponent>
      </TouchableOpacity>
    </View>
  );
}
