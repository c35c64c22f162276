/*
 * Lists the fixed FAQ entries as boxes that open and close on a tap. The ids of the open entries
 * are the only state; a tap schedules a layout animation and then stores a changed copy of that
 * set, and the render that follows derives icon, accessibility state and answer from it.
 */
import React, { useState } from 'react';
import { Image, LayoutAnimation, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../core/theme';
import { AppTextComponent, CloseIcon, PlusIcon } from '../../ui';
import { FAQ_ENTRIES } from '../homeContent';
import { SectionTitle } from './SectionTitle';
import { styles } from './FAQAccordion.styles';

// Android's old switch for layout animations is not needed (and only warns) on the New
// Architecture, which this app runs on, so nothing is switched on here.
const TOGGLE_ANIMATION = {
  duration: 300,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/** The questions and answers; any number of them can be open at once. */
export function FAQAccordion() {
  // Starts empty, so all answers are closed at first. Entries are tracked by id, which must
  // therefore be unique in `FAQ_ENTRIES`.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());

  const toggleItem = (id: number) => {
    // Applies to the next layout change, so it has to be called before the state update that
    // causes it.
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    // React compares state by reference: changing `open` in place and setting it again would skip
    // the render.
    const next = new Set(open);
    // With 1 and 3 open, a tap on 3 leaves only 1, while a tap on 2 leaves 1, 2 and 3 open.
    if (next.has(id)) {
      next.delete(id);
    } else {
      next.add(id);
    }
    setOpen(next);
  };

  return (
    <View>
      <SectionTitle>FAQs</SectionTitle>
      <View style={styles.list}>
        {FAQ_ENTRIES.map(entry => {
          // The answer is mounted only while this is true, so a closed one takes no space.
          const expanded = open.has(entry.id);
          return (
            <View key={entry.id} style={styles.box}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ expanded }}
                activeOpacity={0.7}
                onPress={() => toggleItem(entry.id)}
                style={styles.questionRow}
              >
                <AppTextComponent
                  size={14}
                  color={AppColors.title}
                  style={styles.question}
                >
                  {entry.question}
                </AppTextComponent>
                <Image
                  testID={expanded ? 'faq-close-icon' : 'faq-plus-icon'}
                  source={expanded ? CloseIcon : PlusIcon}
                  tintColor={expanded ? AppColors.black : undefined}
                  style={expanded ? styles.closeIcon : styles.plusIcon}
                  resizeMode="contain"
                />
              </TouchableOpacity>
              {expanded ? (
                <AppTextComponent
                  size={13}
                  color={AppColors.greyLightText}
                  style={styles.answer}
                >
                  {entry.answer}
                </AppTextComponent>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}
