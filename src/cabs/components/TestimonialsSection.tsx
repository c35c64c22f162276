/*
 * Lists TESTIMONIALS as cards in a horizontal FlatList under a section title. The list calls
 * renderTestimonial for a card, which in turn calls renderStars for its rating. The content is a
 * constant list, so there is no loading or empty state to handle.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import { TESTIMONIALS, type Testimonial } from '../homeContent';
import { SectionTitle } from './SectionTitle';
import { styles } from './TestimonialsSection.styles';

const STAR_ON = '#FFD700';
const STAR_OFF = '#E5E5E5';

/** Five star glyphs; those below the rating are gold (3.5 fills four, no rating none). */
export function renderStars(rating?: number) {
  // Positions count from 0, so a rating of 2 colours positions 0 and 1. Zero gives five grey
  // stars, and a rating above 5 still gives five gold ones.
  return [0, 1, 2, 3, 4].map(position => (
    <Text
      key={position}
      style={[
        styles.star,
        {
          color: rating !== undefined && position < rating ? STAR_ON : STAR_OFF,
        },
      ]}
    >
      ★
    </Text>
  ));
}

/**
 * Lives outside the component so that the list gets the same function on each render. The avatar
 * shows the name's first character, or stays blank for an empty name. The stars are grouped as one
 * accessible element, read as a single rating instead of five glyphs.
 */
export function renderTestimonial({
  item,
}: {
  item: Testimonial;
  index?: number;
}) {
  return (
    <View style={styles.card}>
      <AppTextComponent font="bold" size={14} color={AppColors.title}>
        {`"${item.text}"`}
      </AppTextComponent>
      <View style={styles.personRow}>
        <View style={styles.avatar}>
          <AppTextComponent font="bold" size={WP(12)} color={AppColors.white}>
            {item.name.charAt(0)}
          </AppTextComponent>
        </View>
        <AppTextComponent
          font="bold"
          size={WP(14)}
          color={AppColors.title}
          style={styles.name}
        >
          {item.name}
        </AppTextComponent>
        <View
          style={styles.stars}
          accessible
          accessibilityLabel={`${item.rating} out of 5 stars`}
        >
          {renderStars(item.rating)}
        </View>
      </View>
      <AppTextComponent size={12} color={AppColors.greyLightText}>
        {item.route}
      </AppTextComponent>
      <AppTextComponent size={12} color={AppColors.greyLightText}>
        {item.seats}
      </AppTextComponent>
    </View>
  );
}

/**
 * The list places it between cards, not before the first or after the last.
 */
const Gap = () => <View style={styles.gap} />;

/** Four customer cards in a row that scrolls sideways. */
export function TestimonialsSection() {
  return (
    <View>
      <SectionTitle>Testimonials</SectionTitle>
      <FlatList
        horizontal
        // Reachable by keyboard in the browser, which scrolls it with the arrow keys.
        focusable
        data={TESTIMONIALS}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={Gap}
        renderItem={renderTestimonial}
      />
    </View>
  );
}
