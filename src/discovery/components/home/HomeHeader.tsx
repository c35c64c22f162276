/*
 * Shows the home's opening block: a star, the headline and a box that looks like a search field.
 * The box takes no text itself; pressing it pushes the search screen, where typing happens.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { WP } from '../../../core/constants';
import { NAVIGATION_SEARCH } from '../../../core/navigation';
import { AppColors } from '../../../core/theme';
import { AppTextComponent } from '../../../ui';
import { useDiscoveryNavigation } from '../../hooks/useDiscoveryNavigation';
import { HERO_GRADIENT } from './heroGradient';
import { InputSection } from './InputSection';
import { styles } from './HomeHeader.styles';

const STAR = require('../../../assets/images/star.png');

/** The hero: the title and the search box that opens destination search. */
export function HomeHeader() {
  // The search route is pushed without parameters here, unlike "View all" in the destination row,
  // which sends a title and a tag id.
  const { push } = useDiscoveryNavigation();
  return (
    <View testID="home-hero" style={[styles.hero, HERO_GRADIENT]}>
      <Image source={STAR} style={styles.star} />
      <AppTextComponent
        font="bold"
        size={WP(22)}
        color={AppColors.title}
        style={styles.title}
        accessibilityRole="header"
      >
        Personalized Holidays to 100+ Destinations
      </AppTextComponent>
      <InputSection onPress={() => push(NAVIGATION_SEARCH)} />
    </View>
  );
}
