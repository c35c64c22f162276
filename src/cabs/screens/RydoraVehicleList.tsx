/*
 * Turns the route's params into a list of bookable vehicle cards. The params are read in each
 * render for the trip, which feeds the header, the currency and the footer, and again in an effect
 * for the vehicles, which are kept in state. Until that effect has run, a spinner stands below the
 * header; afterwards the list takes its place, ending in the route footer. Pressing a card goes
 * through book, which joins the vehicle and the chosen time with the route's own params and opens
 * checkout.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WP } from '../../core/constants';
import {
  NAVIGATION_RYDORA_CHECKOUT,
  navigateTo,
  type MainStackScreenProps,
} from '../../core/navigation';
import { RouteMap } from '../../core/platform/routeMap';
import { AppColors } from '../../core/theme';
import { AppTextComponent, ArrowIcon } from '../../ui';
import { CAB_HEADER_GRADIENT } from '../cabGradients';
import { BookingStepper } from '../components/BookingStepper';
import { FocusAwareStatusBar } from '../components/FocusAwareStatusBar';
import { VehicleCard } from '../components/VehicleCard';
import { routeRegion } from '../routeRegion';
import type { CabVehicle } from '../types';
import {
  checkoutParamsFor,
  luggageText,
  passengersText,
  readVehicleListParams,
  tripWhenText,
  type VehicleListView,
} from '../vehicleList';
import { styles } from './RydoraVehicleList.styles';

/**
 * Marker colours that tell the two ends of the route apart on the map.
 */
const PICKUP_PIN = '#2E7D32';
const DROPOFF_PIN = '#D32F2F';

/**
 * Closes the list with distance, time, map and booking step. An empty distance or duration shows a
 * dash, since || replaces '' as well as undefined. The map needs both coordinates, because its
 * region, markers and line are all built from the pair; with one absent it is left out and the
 * rest still shows.
 */
function RouteFooter({ trip }: { trip: VehicleListView }) {
  const { from, to } = trip;
  return (
    <View style={styles.footer}>
      <View style={styles.band}>
        <AppTextComponent size={WP(13)} color={AppColors.title}>
          {`Distance: ${trip.distance || '—'}`}
        </AppTextComponent>
        <AppTextComponent size={WP(13)} color={AppColors.title}>
          {`Time: ${trip.duration || '—'}`}
        </AppTextComponent>
      </View>
      {from && to ? (
        <RouteMap
          initialRegion={routeRegion(from, to)}
          markers={[
            { coordinate: from, title: 'Pickup Location', color: PICKUP_PIN },
            { coordinate: to, title: 'Dropoff Location', color: DROPOFF_PIN },
          ]}
          line={[from, to]}
          lineColor={AppColors.black}
          lineWidth={3}
          height={300}
        />
      ) : null}
      <BookingStepper currentStep={2} />
    </View>
  );
}

/** The offers found for a trip, with the route below them. It sends no request of its own. */
export function RydoraVehicleList({
  navigation,
  route,
}: MainStackScreenProps<'RydoraVehicle'>) {
  // Called before any check on route.params, so the reader has to cope with undefined params and
  // still return a trip whose fields can be shown.
  const trip = readVehicleListParams(route.params);
  const { top } = useSafeAreaInsets();
  // Picked out on its own so that the effect below can depend on the results alone and not on the
  // whole params object.
  const searchResults = route.params?.searchResults;
  // Null means not read yet and shows the spinner, while an empty array means no offers and shows
  // the empty text. Starting with [] would flash "No vehicles available" before the results are
  // read.
  const [vehicles, setVehicles] = useState<CabVehicle[] | null>(null);

  // Reads the vehicles after the first render and again when searchResults gets a new identity.
  // Changes to other params leave the list alone. Just the results are passed in, as nothing but
  // the vehicles is taken from this reading.
  useEffect(() => {
    setVehicles(readVehicleListParams({ searchResults }).vehicles);
  }, [searchResults]);

  // Called by a card with its vehicle and the time chosen there. Checkout gets its params built
  // from the raw route.params, not from trip, so the display values worked out for this screen
  // aren't what is passed on.
  const book = (vehicle: CabVehicle, selectedTime: string) =>
    navigateTo(
      navigation,
      NAVIGATION_RYDORA_CHECKOUT,
      checkoutParamsFor(vehicle, selectedTime, route.params),
    );

  // The key compares id with undefined, so an id of 0 still counts and gives "0"; a vehicle
  // without an id at index 3 gets "vehicle-3". The footer is part of the list, so it scrolls with
  // the cards and also appears under the empty text, but not while the spinner is up.
  return (
    <View style={styles.screen} testID="vehicle-list-screen">
      <FocusAwareStatusBar
        barStyle="dark-content"
        backgroundColor="transparent"
        translucent
      />
      <View
        testID="vehicle-list-header"
        style={[
          styles.header,
          CAB_HEADER_GRADIENT,
          { paddingTop: top + WP(8) },
        ]}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Image
            source={ArrowIcon}
            style={styles.backIcon}
            resizeMode="contain"
          />
        </TouchableOpacity>
        <View style={styles.headerText}>
          <AppTextComponent
            font="bold"
            size={WP(16)}
            color={AppColors.title}
            numberOfLines={1}
          >
            {`${trip.fromLocation} | ${trip.toLocation}`}
          </AppTextComponent>
          <View style={styles.tripLine}>
            <AppTextComponent size={WP(12)} color={AppColors.greyTextLight}>
              {tripWhenText(trip.tripDate, trip.tripTime)}
            </AppTextComponent>
            <AppTextComponent size={WP(12)} color={AppColors.greyTextLight}>
              {passengersText(trip.passengers)}
            </AppTextComponent>
            <AppTextComponent size={WP(12)} color={AppColors.greyTextLight}>
              {luggageText(trip.luggage)}
            </AppTextComponent>
          </View>
        </View>
      </View>
      {vehicles === null ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={AppColors.skyBlue} />
          <AppTextComponent size={WP(14)} color={AppColors.title}>
            Loading vehicles...
          </AppTextComponent>
        </View>
      ) : (
        <FlatList
          data={vehicles}
          contentContainerStyle={styles.list}
          keyExtractor={(vehicle, index) =>
            vehicle.id !== undefined ? String(vehicle.id) : `vehicle-${index}`
          }
          ItemSeparatorComponent={CardGap}
          renderItem={({ item }) => (
            <VehicleCard
              vehicle={item}
              currency={trip.currency}
              onPress={book}
            />
          )}
          ListEmptyComponent={
            <AppTextComponent
              size={WP(14)}
              color={AppColors.greyLightText}
              style={styles.empty}
            >
              No vehicles available for this route.
            </AppTextComponent>
          }
          ListFooterComponent={<RouteFooter trip={trip} />}
        />
      )}
    </View>
  );
}

/**
 * Space between neighbouring cards: FlatList puts it between items and not at the ends, so three
 * offers get two gaps. Being declared at module level, it keeps one identity across renders; an
 * inline component would be remounted each time the screen renders.
 */
function CardGap() {
  return <View style={styles.gap} />;
}
