/*
 * Shows one fixed package from loading through to checkout. The hook takes the route parameters
 * and returns the package answer, the fare, the loading and error flags and the handlers, and the
 * screen turns these into one of three views: build failed, details failed, or the page itself. On
 * the page the same answer feeds the header, the scrolling list and the fare bar. The menu, the
 * loading overlay and the download layer come after them.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { WP } from '../../../core/constants';
import {
  NAVIGATION_MAIN,
  NAVIGATION_PAYMENT_DETAILS,
  type MainStackScreenProps,
  type NAVIGATION_FIX_PACKAGE_DETAILS,
  type PackageDetailsParams,
} from '../../../core/navigation';
import { formatDate } from '../../../core/utils';
import { AppColors } from '../../../core/theme';
import { AppTextComponent, Loader, ProgressIndicator } from '../../../ui';
import { PackageFareDetails } from '../../components';
import {
  BuildFailedView,
  DetailsFailedView,
  PackageOverview,
  PopupMenu,
} from '../../components/packagePage';
import { isRecord } from '../../transforms/records';
import { paymentDetailsParams } from '../packageDetails';
import { ItineraryListFixed } from './ItineraryListFixed';
import { PageHeader } from './PageHeader';
import {
  styles,
  DOWNLOAD_SPINNER_SIZE,
} from './FixPackageDetailsScreen.styles';
import { useFixPackageDetails } from './useFixPackageDetails';

const WAITING_TEXT = 'Creating your package. It may take a while...';

/** The page of a fixed or group package: day plan, flights, hotels and inclusions. */
export function FixPackageDetailsScreen({
  navigation,
  route,
}: MainStackScreenProps<typeof NAVIGATION_FIX_PACKAGE_DETAILS>) {
  const routeParams = route.params;
  const {
    updatedData,
    showMenu,
    setShowMenu,
    loading,
    packageDataError,
    isDownloading,
    getPackageStatusLoading,
    isPackageError,
    dataRequired,
    fareDetailsData,
    onDownloadPdfHandler,
    onShareHandler,
    getDetails,
    packageId,
    onPressEditPackage,
  } = useFixPackageDetails(routeParams ?? {});

  // Stays undefined until the answer holds a record. That one value switches the list to its
  // waiting box and keeps the overlay Loader hidden, so the two waiting signs don't show together.
  const data = isRecord(updatedData.data) ? updatedData.data : undefined;
  // Editing is blocked by an explicit false; a missing or null field leaves the package editable.
  const isEditable = data?.editable !== false;

  // Resetting replaces the whole stack, so going back from home can't return to a failed package
  // page.
  const goHome = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: NAVIGATION_MAIN }] });
  }, [navigation]);

  const onBookNowPress = useCallback(() => {
    // Always a new checkout, never one left open further down.
    navigation.push(
      NAVIGATION_PAYMENT_DETAILS,
      // The summary's date is the route's own here.
      paymentDetailsParams(updatedData, dataRequired, dataRequired.date_string),
    );
  }, [navigation, updatedData, dataRequired]);

  // The answer's itin_string is written after the spread and so replaces the route's, even with
  // undefined. Before the package arrives the header therefore has no route and leaves out the
  // trip length.
  const headerData = useMemo<PackageDetailsParams>(
    () => ({ ...(routeParams ?? {}), itin_string: data?.itin_string }),
    [routeParams, data?.itin_string],
  );

  // A failed build is checked first, so it wins when both flags are set, and its view offers no
  // retry. These returns must stay below the hooks above, because React needs the same hooks to
  // run on every render.
  if (isPackageError) {
    return <BuildFailedView onGoHome={goHome} />;
  }
  if (packageDataError) {
    return <DetailsFailedView onRetry={getDetails} onGoHome={goHome} />;
  }

  // Editing the package stays disabled until loading has ended and a package id is known.
  const listHeader = (
    <View>
      <PackageOverview
        summary={dataRequired}
        dateText={formatDate(dataRequired.date_string)}
        onPressEdit={onPressEditPackage}
        disableEditPackage={loading || packageId === undefined}
      />
    </View>
  );
  const waitingBox = (
    <View style={styles.waiting} testID="fixed-package-waiting">
      <ProgressIndicator count={5} itemsOffset={WP(5)} />
      <AppTextComponent size={WP(14)} color={AppColors.greyTextLight}>
        {WAITING_TEXT}
      </AppTextComponent>
    </View>
  );

  return (
    <View style={styles.screen} testID="fix-package-details-screen">
      <PageHeader
        data={headerData}
        onRightPress={() => setShowMenu(true)}
        navigation={navigation}
      />
      <ItineraryListFixed
        data={data}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={waitingBox}
        fareDetailsData={fareDetailsData}
        packageId={packageId}
        isEditable={isEditable}
      />
      <PackageFareDetails
        data={fareDetailsData}
        onBookNowPress={onBookNowPress}
      />
      {showMenu ? (
        <PopupMenu
          onClose={() => setShowMenu(false)}
          onDownload={onDownloadPdfHandler}
          onShare={onShareHandler}
        />
      ) : null}
      <Loader
        visible={(loading || getPackageStatusLoading) && data !== undefined}
        text="Getting Updated package Data..."
      />
      {isDownloading ? (
        <View style={styles.downloadLayer} testID="download-layer">
          <ActivityIndicator
            size={DOWNLOAD_SPINNER_SIZE}
            color={AppColors.primary}
            accessibilityLabel="Downloading"
          />
        </View>
      ) : null}
    </View>
  );
}
