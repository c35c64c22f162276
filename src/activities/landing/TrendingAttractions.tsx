/*
 * Draws a titled panel with a horizontal strip of ranked photo cards. The parent supplies the
 * attractions and the press handler; this component holds no state and hands the pressed
 * attraction back through onPressCard. Each card stacks a photo, a dark shade, a rank tab and the
 * name, in that order, so the text lies over the shade. With no list or an empty one the whole
 * panel disappears, title included.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  ImageBackground,
  TouchableOpacity,
  View,
} from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import type { ViatorLandingAttraction } from '../types';
import { styles } from './landing.styles';

export interface TrendingAttractionsProps {
  title: string;
  data?: ViatorLandingAttraction[];
  onPressCard: (attraction: ViatorLandingAttraction) => void;
}

/**
 * Declared outside the component so its identity stays the same between renders; an inline version
 * would make the list remount its gaps.
 */
function CardGap() {
  return <View style={styles.cardGap} />;
}

/** The destination's trending attractions as photo cards; nothing when there are none. */
export function TrendingAttractions({
  title,
  data,
  onPressCard,
}: TrendingAttractionsProps) {
  // This hook must stay above the early return below: React needs the same hooks to run on each
  // render, whether or not there is data. A missing rank shows as a bare "#".
  const renderCard = useCallback(
    ({ item }: { item: ViatorLandingAttraction }) => (
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        onPress={() => onPressCard(item)}
      >
        <ImageBackground
          source={item.images?.url ? { uri: item.images.url } : undefined}
          resizeMode="cover"
          style={styles.trendingCard}
          imageStyle={styles.trendingPhoto}
        >
          <View style={styles.trendingShade} />
          <View style={styles.rankTab}>
            <AppTextComponent font="bold" size={WP(20)} color={AppColors.white}>
              {`#${item.rank ?? ''}`}
            </AppTextComponent>
          </View>
          <AppTextComponent
            size={WP(20)}
            color={AppColors.white}
            style={styles.trendingName}
          >
            {item.name ?? ''}
          </AppTextComponent>
        </ImageBackground>
      </TouchableOpacity>
    ),
    [onPressCard],
  );
  if (!Array.isArray(data) || data.length === 0) {
    return null;
  }
  // Cards are keyed by position, so repeated attractions cannot clash, but a card's key does not
  // follow it when the list is reordered.
  return (
    <View style={styles.trending} testID="trending-attractions">
      <AppTextComponent font="bold" size={WP(25)} color={AppColors.black}>
        {title}
      </AppTextComponent>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(_attraction, index) => String(index)}
        renderItem={renderCard}
        ItemSeparatorComponent={CardGap}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}
