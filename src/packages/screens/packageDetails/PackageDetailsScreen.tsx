/*
 * Draws one package as a collapsible day list with a summary header, filter chips, day shortcuts
 * and a fare footer, or a failure view in place of it all. The hook supplies the package twice:
 * `data` feeds the chip counts, the edit rule, the footer and checkout, while `updatedData` holds
 * the days on show. A chip press filters the days prepared from `data` and writes the result into
 * `updatedData`, which the list draws. The render functions handed to the list are memoised, so
 * their identity changes only with the values they close over.
 */
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import {
  NAVIGATION_MAIN,
  NAVIGATION_PAYMENT_DETAILS,
  navigateTo,
  type MainStackScreenProps,
  type NAVIGATION_PACKAGE_DETAILS,
  type PackageDetailsParams,
} from '../../../core/navigation';
import { ChildScreenHeader, Loader, MenuIcon } from '../../../ui';
import { PackageFareDetails } from '../../components/PackageFareDetails';
import {
  CollapsibleSectionList,
  type SectionItemInfo,
  type TableOfContentsItemInfo,
} from '../../components/dayList';
import {
  BuildFailedView,
  DetailsFailedView,
  ListHeaderComponent,
  PopupMenu,
} from '../../components/packagePage';
import { usePackageDetailsScreen } from '../../hooks';
import {
  filterItineraryByType,
  generateItineraryCountsFilters,
  transformDataToPackageDetails,
} from '../../transforms';
import type { ItineraryDay } from '../../types';
import {
  isPackageEditable,
  paymentDetailsParams,
  shouldShowFareFooter,
  summaryDateText,
} from './packageDetailsPage';
import { DayShortcut } from './DayShortcut';
import { PackageDayItem } from './PackageDayItem';
import { styles } from './PackageDetailsScreen.styles';

/**
 * One shared object, so a route without params gives the hook the same `params` on each render; a
 * literal inside the component would be a new object each time.
 */
const NO_PARAMS: PackageDetailsParams = {};

/** The page of one customised package, from its build to its bookable itinerary. */
export function PackageDetailsScreen({
  navigation,
  route,
}: MainStackScreenProps<typeof NAVIGATION_PACKAGE_DETAILS>) {
  const params = route.params ?? NO_PARAMS;
  const {
    updatedData,
    setUpdatedData,
    showMenu,
    setShowMenu,
    dataRequired,
    fareDetailsData,
    data,
    loading,
    packageDataError,
    getDetails,
    getPackageStatusLoading,
    isPackageReady,
    isPackageError,
    packageId,
    deleteActivityLoading,
    onPressDeleteIcon,
    isDownloading,
    onDownloadPdfHandler,
    onShareHandler,
    onPressEditPackage,
  } = usePackageDetailsScreen(params);

  // A reset replaces the whole stack, so going back from home cannot return to the failed page.
  const goHome = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: NAVIGATION_MAIN }] });
  }, [navigation]);
  const openMenu = useCallback(() => setShowMenu(true), [setShowMenu]);
  const closeMenu = useCallback(() => setShowMenu(false), [setShowMenu]);

  // The transform is safe to apply again to an answer it has already prepared. Prepared once
  // per answer, a chip's days are copies of the same days, so days that a chip leaves as they
  // were are not redrawn.
  const preparedDays = useMemo(
    () => transformDataToPackageDetails(data),
    [data],
  );
  // Counted from the prepared days, not from `updatedData`, so the chips keep the whole package's
  // numbers while a filter is on.
  const filterData = useMemo(
    () => generateItineraryCountsFilters(preparedDays),
    [preparedDays],
  );
  const onFilterSelect = useCallback(
    (chipId: string) => {
      // Each press starts again from the full set of days. Filtering `updatedData` instead would
      // narrow an already narrowed list, and going from hotels to flights would lose the days
      // without a hotel.
      setUpdatedData(filterItineraryByType(preparedDays, chipId));
    },
    [preparedDays, setUpdatedData],
  );

  const isEditable = isPackageEditable(data);
  const dateText = summaryDateText(params.date_string, dataRequired);
  // Readiness alone is not enough: a ready package that is loading again also has its edit button
  // disabled.
  const disableEditPackage = loading || !isPackageReady;

  const renderHeader = useCallback(
    (sectionsScrollY: SharedValue<number>) => (
      <ListHeaderComponent
        sectionsScrollY={sectionsScrollY}
        summary={dataRequired}
        dateText={dateText}
        onMenuPress={openMenu}
        onPressEdit={onPressEditPackage}
        disableEditPackage={disableEditPackage}
      />
    ),
    [dataRequired, dateText, disableEditPackage, onPressEditPackage, openMenu],
  );

  // The two traveller counts are listed instead of `dataRequired`, so a summary rebuilt with the
  // same counts does not by itself change this function.
  const renderSectionItem = useCallback(
    ({ item, index, setCardHeights }: SectionItemInfo<ItineraryDay>) => (
      <PackageDayItem
        setCardHeights={setCardHeights}
        data={updatedData}
        item={item}
        index={index}
        isEditable={isEditable}
        packageId={packageId}
        noOfAdults={dataRequired.noOfAdults}
        noOfChildrens={dataRequired.noOfChildrens}
        fareDetailsData={fareDetailsData}
        onPressDeleteIcon={onPressDeleteIcon}
      />
    ),
    [
      dataRequired.noOfAdults,
      dataRequired.noOfChildrens,
      fareDetailsData,
      isEditable,
      onPressDeleteIcon,
      packageId,
      updatedData,
    ],
  );

  // Everything used here arrives in the argument, hence the empty list. Each shortcut gets a
  // boolean rather than `visibleIndex`: when that moves from 0 to 2, only shortcuts 0 and 2 see a
  // changed property, and the memoised others are skipped.
  const renderTableOfContentsItem = useCallback(
    ({
      item,
      index,
      visibleIndex,
      sectionCardsRef,
      borderColor,
    }: TableOfContentsItemInfo<ItineraryDay>) => (
      <DayShortcut
        index={index}
        startDate={item.start_date}
        dayNo={item.day_no}
        borderColor={borderColor}
        selected={index === visibleIndex}
        sectionCardsRef={sectionCardsRef}
      />
    ),
    [],
  );

  // The frame asks for its header and footer on each of its renders (a scroll step among them):
  // the same elements come back until their own inputs change.
  const compactHeader = useMemo(
    () => (
      <ChildScreenHeader
        title="Package details"
        rightIconName={MenuIcon}
        rightIconAccessibilityLabel="Menu"
        onRightPress={openMenu}
        useSafeArea={false}
        style={styles.compactHeader}
        containerStyle={styles.compactHeaderRow}
      />
    ),
    [openMenu],
  );
  const fixedHeaderForPages = useCallback(() => compactHeader, [compactHeader]);

  const showFare = shouldShowFareFooter({
    loading,
    getPackageStatusLoading,
    isPackageReady,
    data,
  });
  // Checkout is built from `data`, so a chip that hides days does not reduce what is passed on.
  const onBookNowPress = useCallback(() => {
    navigateTo(
      navigation,
      NAVIGATION_PAYMENT_DETAILS,
      paymentDetailsParams(data, dataRequired, params.date_string),
    );
  }, [data, dataRequired, navigation, params.date_string]);
  const fareFooter = useMemo(
    () =>
      showFare ? (
        <PackageFareDetails
          data={fareDetailsData}
          onBookNowPress={onBookNowPress}
          style={styles.fareInSlot}
        />
      ) : null,
    [fareDetailsData, onBookNowPress, showFare],
  );
  const fixedFooter = useCallback(() => fareFooter, [fareFooter]);

  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on each render. A failed build is tested first and wins if both errors are set; its view
  // offers only the way home.
  if (isPackageError) {
    return <BuildFailedView onGoHome={goHome} />;
  }
  // Here the package can be asked for again, so the view also gets `getDetails` as its retry.
  if (packageDataError) {
    return <DetailsFailedView onRetry={getDetails} onGoHome={goHome} />;
  }

  // The update loader needs days already in the list: a reload over five days shows it, while a
  // first load with an empty list does not.
  return (
    <View style={styles.page} testID="package-details-screen">
      <CollapsibleSectionList
        sections={updatedData}
        renderHeader={renderHeader}
        renderSectionItem={renderSectionItem}
        renderTableOfContentsItem={renderTableOfContentsItem}
        filterData={filterData}
        onFilterSelect={onFilterSelect}
        fixedHeaderForPages={fixedHeaderForPages}
        fixedFooter={fixedFooter}
      />
      {showMenu ? (
        <PopupMenu
          onClose={closeMenu}
          onDownload={onDownloadPdfHandler}
          onShare={onShareHandler}
        />
      ) : null}
      <Loader
        visible={(loading || getPackageStatusLoading) && updatedData.length > 0}
        text="Getting Updated package Data..."
      />
      <Loader visible={isDownloading} text="Downloading Document..." />
      <Loader visible={deleteActivityLoading} text="Deleting Activity..." />
    </View>
  );
}
