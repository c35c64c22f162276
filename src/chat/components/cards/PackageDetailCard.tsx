/*
 * Follows a package build by polling its status address, and opens a details page once the build
 * has succeeded. Each render derives everything from the payload and the latest answer: the task
 * id from the address, the outcome from the answer, and from both whether to keep asking. The
 * effect depends on that last flag, so an answer that settles the build also stops the timer. The
 * card and its button share one press handler, which leaves the screen only when the package is
 * ready.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useApiCall } from '../../../core/api';
import { useHandleUserFcmToken } from '../../../core/auth';
import { DEFAULT_PACKAGE_COVER_URL } from '../../../core/config';
import { HP, WP } from '../../../core/constants';
import {
  NAVIGATION_FIX_PACKAGE_DETAILS,
  NAVIGATION_PACKAGE_DETAILS,
  navigateTo,
  type MainStackParamList,
  type NavigatorOf,
} from '../../../core/navigation';
import { AppColors } from '../../../core/theme';
import {
  isValidUUID,
  requestNotificationPermission,
} from '../../../core/utils';
import type { PackageTaskStatus } from '../../../packages';
import {
  AppTextComponent,
  CalendarRoundIcon,
  EyeIcon,
  PackageCard,
  Seperator,
  TextLikeButton,
  UserRoundIcon,
} from '../../../ui';
import { isRequestableAddress } from '../../links';
import {
  buildStatusOf,
  staysOf,
  taskIdOf,
  travellersLine,
  tripDatesText,
  type ChatPackageDetailPayload,
} from './packagePayloads';
import { styles } from './PackageDetailCard.styles';

/**
 * Milliseconds between two polls; the first goes out at once, so requests start at 0, 10, 20 s and
 * so on.
 */
export const PACKAGE_CARD_POLL_MS = 10000;
export const PACKAGE_BUILDING_TEXT =
  'While we customize your package, explore what we have in store for you!';
export const PACKAGE_READY_TEXT = 'Your Package is ready!';
export const PACKAGE_FAILED_TEXT =
  'We are facing difficulties to fetch package details.';

const RULE_COLOUR = '#D8D8D8';

/** A package the backend builds for the user: follows the build, then opens its page. */
export function PackageDetailCard({
  imageUrl,
  placeName,
  startDate,
  endDate,
  unifiedUrl = '',
  adultsCount,
  childrenCount,
  package_type,
  button1Title,
  LocationWiseStay,
  itinerary_days,
}: ChatPackageDetailPayload) {
  const navigation = useNavigation<NavigatorOf<MainStackParamList>>();
  const { sendFcmToken } = useHandleUserFcmToken();
  const { makeApiCall, loading, data, cancelRequest } =
    useApiCall<PackageTaskStatus>(undefined, undefined, false);

  // For "unified-package?task_id=X" this gives X. A further parameter such as "&a=b" would stay
  // attached as "X&a", which is no UUID, so the card would show no status and send nothing.
  const taskId = taskIdOf(unifiedUrl);
  const hasTask = isValidUUID(taskId);
  // Before the first answer both flags are false, which counts as still building.
  const { packageId, succeeded, failed } = buildStatusOf(data);
  const hasPackageId = packageId !== undefined;
  // An answer only counts once its request has finished, so the button does not appear while a
  // request is in flight.
  const ready = !loading && succeeded;
  // Being a plain boolean, this keeps its value across unfinished answers, and the interval is not
  // restarted by them. The type check also covers null, which the default for a missing address
  // does not replace.
  const polls =
    hasTask &&
    !ready &&
    !failed &&
    typeof unifiedUrl === 'string' &&
    unifiedUrl.includes('unified-package') &&
    isRequestableAddress(unifiedUrl);

  // A new identity of either request function restarts this effect and sends a request at once, so
  // both have to stay stable between renders.
  useEffect(() => {
    if (!polls) {
      return undefined;
    }
    const poll = () => {
      makeApiCall({ url: unifiedUrl, method: 'GET' }).catch(() => {
        // A failed poll changes nothing; the next tick asks again.
      });
    };
    // An interval fires first after a full period; without this call the card would wait 10 s for
    // its first answer.
    poll();
    const timer = setInterval(poll, PACKAGE_CARD_POLL_MS);
    // Runs when the build settles, the address changes or the card unmounts, ending both the next
    // ticks and the request under way.
    return () => {
      clearInterval(timer);
      cancelRequest();
    };
  }, [polls, unifiedUrl, makeApiCall, cancelRequest]);

  const onPress = () => {
    // Both calls run on every press, even before the package is ready. Neither is awaited, so
    // navigation does not depend on their outcome.
    requestNotificationPermission().catch(() => {});
    sendFcmToken().catch(() => {});
    if (!hasTask || !ready || failed || !hasPackageId) {
      return;
    }
    // An empty image address falls back to the default cover just as a missing one does. The stays
    // go on as they came, not as the filtered texts shown on the card.
    const params = {
      task_id: taskId,
      packageId,
      noOfAdults: adultsCount,
      noOfChildrens: childrenCount,
      hotelType: '',
      cityOfDeparture: '',
      cover_pic: imageUrl ? imageUrl : DEFAULT_PACKAGE_COVER_URL,
      name: placeName,
      id: '',
      date_string: startDate,
      itin_string: LocationWiseStay,
    };
    // Any other type, a missing one included, opens the ordinary details page.
    if (package_type === 'group' || package_type === 'fixed') {
      navigateTo(navigation, NAVIGATION_FIX_PACKAGE_DETAILS, params);
    } else {
      navigateTo(navigation, NAVIGATION_PACKAGE_DETAILS, params);
    }
  };

  const statusText = failed
    ? PACKAGE_FAILED_TEXT
    : ready
      ? PACKAGE_READY_TEXT
      : PACKAGE_BUILDING_TEXT;
  // Without a valid task id there is no build to report, so the card has no header; the spinner
  // goes away on either outcome.
  const header = hasTask ? (
    <View style={styles.status}>
      {!ready && !failed ? (
        <ActivityIndicator size="small" color={AppColors.packageLoadingText} />
      ) : null}
      <AppTextComponent
        size={WP(12)}
        color={AppColors.packageLoadingText}
        style={styles.statusText}
      >
        {statusText}
      </AppTextComponent>
    </View>
  ) : null;
  const dates = tripDatesText(startDate, endDate);
  const travellers = travellersLine(adultsCount, childrenCount);

  return (
    <PackageCard
      imageUrl={imageUrl}
      placeName={placeName}
      itinerary_days={itinerary_days}
      LocationWiseStay={staysOf(LocationWiseStay)}
      customHeader={header}
      containerStyle={styles.card}
      onSelectPackage={onPress}
      // Once ready, "View Details" below does what a press on the card does.
      accessible={!ready}
    >
      <Seperator
        backgroundColor={RULE_COLOUR}
        marginTop={HP(12)}
        marginBottom={HP(12)}
      />
      <View style={styles.row}>
        <Image source={CalendarRoundIcon} style={styles.icon} />
        <AppTextComponent size={WP(12)} color={AppColors.blackTintColor}>
          {dates}
        </AppTextComponent>
      </View>
      <View style={styles.gapSmall} />
      <View style={styles.row}>
        <Image source={UserRoundIcon} style={styles.icon} />
        <AppTextComponent size={WP(12)} color={AppColors.blackTintColor}>
          {travellers}
        </AppTextComponent>
      </View>
      <View style={styles.gapLarge} />
      {ready ? (
        <TextLikeButton
          title={button1Title || 'View Details'}
          icon={EyeIcon}
          iconSize={WP(18)}
          iconTintColor={AppColors.skyBlue}
          onPress={onPress}
        />
      ) : null}
    </PackageCard>
  );
}
