/*
 * Builds the landing page of cab transfers: a banner with a menu button, a search form laid over
 * it, information sections below, and three pickers. The search values live in useCabHome, whose
 * result goes whole to the form and piece by piece to the pickers, while this component holds just
 * the flags that say which picker is open. The form asks for a picker through its callbacks, and
 * the picker hands its choice to the hook. The hook is given openVehicleList, which leads on to
 * the vehicle list with the params it is called with.
 */
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WP } from '../../core/constants';
import {
  NAVIGATION_RYDORA_VEHICLE,
  navigateTo,
  type CabVehicleListParams,
  type MainStackParamList,
} from '../../core/navigation';
import { DatePickerModal } from '../../core/platform/datePicker';
import { AppColors } from '../../core/theme';
import { AppTextComponent, HamburgerIcon, RydoraHeaderIcon } from '../../ui';
import { CabSearchForm } from '../components/CabSearchForm';
import { FAQAccordion } from '../components/FAQAccordion';
import { FocusAwareStatusBar } from '../components/FocusAwareStatusBar';
import { HowItWorksSection } from '../components/HowItWorksSection';
import { InsightsSection } from '../components/InsightsSection';
import { RideTypesSection } from '../components/RideTypesSection';
import { RydoraDestinationSearchModal } from '../components/RydoraDestinationSearchModal';
import { RydoraSearchModal } from '../components/RydoraSearchModal';
import { TestimonialsSection } from '../components/TestimonialsSection';
import { useCabHome } from '../hooks/useCabHome';
import { styles } from './RydoraHome.styles';

/**
 * The start of cab transfers, both the "Transfer" tab and a main-stack route. Whatever params
 * arrive with the route are ignored.
 */
export function RydoraHome() {
  // From the tab, a request for a main-stack route goes out to the main stack.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The header is positioned absolutely under a translucent status bar, so nothing pushes it down
  // by itself. Its top padding adds this inset: with an inset of 44 it becomes 44 + WP(8).
  const { top } = useSafeAreaInsets();
  // Memoised on navigation, so useCabHome receives the same function from one render to the next
  // for as long as the navigation object stays the same.
  const openVehicleList = useCallback(
    (params: CabVehicleListParams) =>
      navigateTo(navigation, NAVIGATION_RYDORA_VEHICLE, params),
    [navigation],
  );
  const home = useCabHome(openVehicleList);
  // One flag per picker. The pickers are controlled through visible, so each stays open until its
  // flag is set back to false here.
  const [destinationPickerOpen, setDestinationPickerOpen] = useState(false);
  const [placePickerOpen, setPlacePickerOpen] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);

  // Only the tab lies inside the side drawer; as a main-stack route there is none to open.
  const toggleMenu = () => {
    // getState gives the state of the navigator that holds this screen, so its type is 'tab' in
    // the tab and 'stack' on the main stack. With another type, or with no state, the press does
    // nothing.
    if (navigation.getState()?.type === 'tab') {
      // The tab navigator doesn't handle this action itself, so it travels up to the drawer around
      // it.
      navigation.dispatch(DrawerActions.toggleDrawer());
    }
  };

  // The pickers sit beside the ScrollView, not in it, so they aren't part of the scrolled content.
  // The "handled" setting lets a button in the form react to the first tap while the keyboard is
  // up, instead of that tap merely closing the keyboard.
  return (
    <View style={styles.screen} testID="rydora-home">
      <FocusAwareStatusBar
        barStyle="light-content"
        backgroundColor="transparent"
        translucent
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.banner}>
          <Image
            source={RydoraHeaderIcon}
            style={styles.bannerImage}
            resizeMode="cover"
          />
          <View style={[styles.header, { paddingTop: top + WP(8) }]}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Open menu"
              onPress={toggleMenu}
              style={styles.menuButton}
            >
              <Image
                source={HamburgerIcon}
                tintColor={AppColors.white}
                style={styles.menuIcon}
                resizeMode="contain"
              />
            </TouchableOpacity>
            <AppTextComponent
              font="bold"
              size={24}
              color={AppColors.white}
              accessibilityRole="header"
            >
              Norvexa Cabs
            </AppTextComponent>
          </View>
        </View>
        <View style={styles.overlap}>
          <AppTextComponent
            font="bold"
            size={WP(22)}
            color={AppColors.white}
            style={styles.centred}
          >
            Book Rides Across the Globe, Effortlessly
          </AppTextComponent>
          <AppTextComponent
            size={WP(13)}
            color={AppColors.white}
            style={[styles.centred, styles.subline]}
          >
            Seamless cab booking platform available in 109+ worldwide
            destinations, tailored to your journey
          </AppTextComponent>
          <CabSearchForm
            home={home}
            onOpenDestination={() => setDestinationPickerOpen(true)}
            onOpenPlace={side => {
              // The place picker takes its locationType from home.side, so the side has to be set
              // along with the opening. Without this, tapping one field could open the picker for
              // the side used last.
              home.setSide(side);
              setPlacePickerOpen(true);
            }}
            onOpenDate={() => setDatePickerOpen(true)}
          />
          <HowItWorksSection />
          <InsightsSection />
          <RideTypesSection />
          <TestimonialsSection />
          <FAQAccordion />
        </View>
      </ScrollView>

      <RydoraDestinationSearchModal
        visible={destinationPickerOpen}
        onClose={() => setDestinationPickerOpen(false)}
        onSelectDestination={home.selectDestination}
        searchType="destination"
        initialSearchQuery=""
      />
      <RydoraSearchModal
        visible={placePickerOpen}
        destinationId={home.destinationId}
        onClose={() => setPlacePickerOpen(false)}
        onSelectLocation={home.selectPlace}
        locationType={home.side}
        defaultLocations={home.defaultPlaces}
      />
      <DatePickerModal
        visible={datePickerOpen}
        date={home.pickupDate}
        minimumDate={home.minimumDate}
        maximumDate={home.maximumDate}
        onConfirm={picked => {
          // Confirming stores the date and then closes the picker; cancelling just closes it,
          // which leaves home.pickupDate as it was.
          home.setPickupDate(picked);
          setDatePickerOpen(false);
        }}
        onCancel={() => setDatePickerOpen(false)}
      />
    </View>
  );
}
