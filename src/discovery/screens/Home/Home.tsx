/*
 * Builds the home screen as one scrolling column under an animated header. The scroll position is
 * the only value the parts share: the scroll handler writes it to scrollY, and both the header and
 * the band behind the status bar read it from there. Each destination section gets its own address
 * built from a tag, and the list sections also receive the tag itself. Pressing the footer image
 * opens the chat.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NAVIGATION_CHAT } from '../../../core/navigation';
import { HomeFooter } from '../../../ui';
import DestinationList from '../../components/DestinationList';
import GridImageLayout from '../../components/GridImageLayout';
import { AnimatedHeader } from '../../components/home/AnimatedHeader';
import { HomeHeader } from '../../components/home/HomeHeader';
import InsightComponent from '../../components/home/InsightComponent';
import InsightsSection from '../../components/home/InsightsSection';
import PlanAIComponent from '../../components/home/PlanAIComponent';
import WhySaveComponent from '../../components/home/WhySaveComponent';
import { useDiscoveryNavigation } from '../../hooks/useDiscoveryNavigation';
import { useHomeStatusBar } from '../../hooks/useHomeStatusBar';
import { headerColorAt } from './headerColor';
import { HOME_TAGS, locationTagUrl } from './homeSections';
import { styles } from './Home.styles';

/**
 * Shared by the destination rows through a spread. It is created once at module level, so the rows
 * receive the same style objects on each render.
 */
const ROW_STYLE = {
  titleStyle: styles.sectionTitle,
  containerStyle: styles.spaceAbove,
};

/** The first screen after sign-in: hero, destination sections, promotions and the chat footer. */
export function Home() {
  // The top inset becomes padding on the outer view, which leaves a band above the header for that
  // view's background colour.
  const insets = useSafeAreaInsets();
  const { navigate } = useDiscoveryNavigation();
  // A shared value and not React state: writing it on each scroll event updates the animated
  // styles without rendering the whole screen again.
  const scrollY = useSharedValue(0);
  // Runs as a worklet on the UI thread. scrollEventThrottle is 16, so events come at most about
  // once per 16 ms, close to one per frame at 60 Hz.
  const onScroll = useAnimatedScrollHandler(event => {
    scrollY.value = event.contentOffset.y;
  });
  // The band behind the status bar takes the header's colour.
  const outerColour = useAnimatedStyle(() => ({
    backgroundColor: headerColorAt(scrollY.value),
  }));
  // On Android the status bar is translucent while this screen is in front, which lets the
  // coloured band show through, and becomes opaque white when another screen covers it. On iOS
  // nothing is changed.
  useHomeStatusBar();

  // outerColour comes last in the style array and supplies the background. The scroll area paints
  // itself white, so the animated colour does not show behind the sections. Bouncing and
  // overscroll are turned off, which keeps the offset from running past the ends of the content.
  return (
    <Animated.View
      testID="home-screen"
      style={[styles.screen, { paddingTop: insets.top }, outerColour]}
    >
      <AnimatedHeader scrollY={scrollY} />
      <Animated.ScrollView
        testID="home-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
      >
        <HomeHeader />
        <DestinationList
          title="Popular destinations"
          url={locationTagUrl(HOME_TAGS.popular)}
          tagId={HOME_TAGS.popular}
          {...ROW_STYLE}
        />
        <DestinationList
          title="Romantic destination"
          url={locationTagUrl(HOME_TAGS.romanticAndEurope)}
          tagId={HOME_TAGS.romanticAndEurope}
          {...ROW_STYLE}
        />
        <WhySaveComponent />
        <GridImageLayout
          title="Long Haul Destinations"
          url={locationTagUrl(HOME_TAGS.longHaul)}
          titleStyle={styles.sectionTitle}
        />
        <PlanAIComponent />
        <DestinationList
          title="Europe Destination"
          url={locationTagUrl(HOME_TAGS.romanticAndEurope)}
          tagId={HOME_TAGS.romanticAndEurope}
          {...ROW_STYLE}
        />
        <DestinationList
          title="Short Haul Destination"
          url={locationTagUrl(HOME_TAGS.shortHaul)}
          tagId={HOME_TAGS.shortHaul}
          {...ROW_STYLE}
        />
        <InsightComponent />
        <InsightsSection />
        <DestinationList
          title="Romantic destination"
          url={locationTagUrl(HOME_TAGS.romanticAndEurope)}
          tagId={HOME_TAGS.romanticAndEurope}
          {...ROW_STYLE}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Chat with Norvexa AI"
          activeOpacity={0.9}
          onPress={() => navigate(NAVIGATION_CHAT)}
        >
          <Image
            source={HomeFooter}
            resizeMode="contain"
            style={styles.footer}
          />
        </TouchableOpacity>
      </Animated.ScrollView>
    </Animated.View>
  );
}
