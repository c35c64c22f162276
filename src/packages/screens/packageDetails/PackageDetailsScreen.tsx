import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { WP } from '../../../core/constants';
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
import { ItineraryList } from '../../components/itinerary';
import {
  BuildFailedView,
  DayChip,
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
import { styles } from './PackageDetailsScreen.styles';

const NO_PARAMS: PackageDetailsParams = {};
// The day lands WP 210 below the list's top, clear of the pinned panel; the list adds a view
// offset to the item's own offset, hence the minus.
const DAY_SCROLL_OFFSET = -WP(210);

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

  const goHome = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: NAVIGATION_MAIN }] });
  }, [navigation]);
  const openMenu = useCallback(() => setShowMenu(true), [setShowMenu]);
  const closeMenu = useCallback(() => setShowMenu(false), [setShowMenu]);

  // The transform is safe to apply again to an answer it has already prepared.
  const filterData = useMemo(
    () => generateItineraryCountsFilters(transformDataToPackageDetails(data)),
    [data],
  );
  const onFilterSelect = useCallback(
    (chipId: string) => {
      setUpdatedData(
        filterItineraryByType(transformDataToPackageDetails(data), chipId),
      );
    },
    [data, setUpdatedData],
  );

  const isEditable = isPackageEditable(data);
  const dateText = summaryDateText(params.date_string, dataRequired);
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

  const renderSectionItem = useCallback(
    ({ item, index, setCardHeights }: SectionItemInfo<ItineraryDay>) => (
      <View
        onLayout={event =>
          setCardHeights(index, event.nativeEvent.layout.height)
        }
      >
        <ItineraryList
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
      </View>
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

  const renderTableOfContentsItem = useCallback(
    ({
      item,
      index,
      visibleIndex,
      sectionCardsRef,
      borderColor,
    }: TableOfContentsItemInfo<ItineraryDay>) => (
      <DayChip
        startDate={item.start_date}
        dayNo={item.day_no}
        borderColor={borderColor}
        selected={index === visibleIndex}
        onPress={() => {
          sectionCardsRef.current
            ?.scrollToIndex({
              index,
              animated: true,
              viewOffset: DAY_SCROLL_OFFSET,
            })
            .catch(() => undefined);
        }}
      />
    ),
    [],
  );

  const fixedHeaderForPages = useCallback(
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

  const showFare = shouldShowFareFooter({
    loading,
    getPackageStatusLoading,
    isPackageReady,
    data,
  });
  const onBookNowPress = useCallback(() => {
    navigateTo(
      navigation,
      NAVIGATION_PAYMENT_DETAILS,
      paymentDetailsParams(data, dataRequired),
    );
  }, [data, dataRequired, navigation]);
  const fixedFooter = useCallback(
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

  if (isPackageError) {
    return <BuildFailedView onGoHome={goHome} />;
  }
  if (packageDataError) {
    return <DetailsFailedView onRetry={getDetails} onGoHome={goHome} />;
  }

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
