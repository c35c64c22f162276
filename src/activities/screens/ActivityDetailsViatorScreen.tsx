/*
 * Loads one product and shows it as a scrolling detail page with a fixed price bar, a text sheet
 * and a full-screen photo viewer. One request fills data, and memoised helpers derive the photo
 * lists, text lines, highlights and meeting point from separate parts of it. Those values feed the
 * sections directly, and some are handed on to the photos, itinerary and reviews pages as route
 * params. The sheet and the viewer are each driven by one piece of state that the sections set
 * when pressed.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  Image,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useApiCall } from '../../core/api';
import { WP } from '../../core/constants';
import {
  NAVIGATION_ACTIVITY_CHECK_AVAILABILITY,
  NAVIGATION_ACTIVITY_ITINERARY,
  NAVIGATION_ACTIVITY_PHOTOS,
  NAVIGATION_ACTIVITY_REVIEWS,
  type MainStackScreenProps,
  type NAVIGATION_ACTIVITY_DETAILS_VIATOR,
} from '../../core/navigation';
import { showAlert } from '../../core/platform/alert';
import type { BottomSheetHandle } from '../../core/platform/bottomSheet';
import { copyText } from '../../core/platform/clipboard';
import { ImageViewer } from '../../core/platform/imageViewer';
import { openUrl } from '../../core/platform/systemLinks';
import { AppColors } from '../../core/theme';
import {
  AppButton,
  AppTextComponent,
  CloseIcon,
  ErrorUIPrimary,
  ImageCarousel,
  NORVEXA_TOAST_BOTTOM,
  RatingDisplay,
  showToast,
} from '../../ui';
import { isCatalogueId, productDetailsRequest } from '../api';
import { ActityHightlight } from '../product/ActityHightlight';
import { NeedHelpSection } from '../product/NeedHelpSection';
import {
  additionalInfoLines,
  coordinatesText,
  generateCancellationPolicyText,
  getCarouselImages,
  groupPhotosBySource,
  mapsUrl,
  meetingPointOf,
  mergeInclusionsExclusions,
  productHighlights,
  splitByPeriod,
} from '../product/productDetails';
import { styles } from '../product/product.styles';
import { ReadMoreInSheetButton } from '../product/ReadMoreInSheetButton';
import { SectionWrapper } from '../product/SectionWrapper';
import { UnorderedList } from '../product/UnorderedList';
import { WhatsIncluded } from '../product/WhatsIncluded';
import ActivityItemDescriptionSheet from '../sections/ActivityItemDescriptionSheet';
import ActivityRatingsHorizontal from '../sections/ActivityRatingsHorizontal';
import ItinerarySteps from '../sections/ItinerarySteps';
import PhotoGallery from '../sections/PhotoGallery';
import PickupNotice from '../sections/PickupNotice';
import { VIATOR_HELP_CENTRE_URL, VIATOR_SUPPORT_PHONE_URL } from '../settings';
import type { DescriptionLine, ViatorProductDetails } from '../types';

type Props = MainStackScreenProps<typeof NAVIGATION_ACTIVITY_DETAILS_VIATOR>;

const LOADING_MESSAGE =
  'Just a moment—we are getting your activity detail ready!';
const FAILURE_MESSAGE =
  "We're having trouble fetching the activity detail. Please refresh or try again later.";
/**
 * Widens the touch area of the close button by 10 on each side without changing how it looks.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
// The carousel's photos span the window as it was at launch.
const PHOTO_WIDTH = Dimensions.get('window').width;

/**
 * Turns null, undefined or any value that is not an array into an empty list, so callers can read
 * length and map without checks. A missing value gives a new empty array on each call, which
 * matters where the result is a hook dependency. The comma in the type parameter keeps the TSX
 * parser from reading it as a tag.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value : [];

/**
 * The toast repeats the copied text, so the user can see which of the two, coordinates or address,
 * is now on the clipboard.
 */
function copied(text: string) {
  copyText(text);
  showToast(
    'success',
    'Copied!',
    `${text} copied to clipboard`,
    NORVEXA_TOAST_BOTTOM,
  );
}

/** Opens the meeting point in the phone's maps app, or says it cannot. */
async function openMap(
  point: { latitude: number; longitude: number },
  street: string,
): Promise<void> {
  try {
    // The await is needed for the catch to work: a promise returned without it would reject
    // outside this try block.
    await openUrl(mapsUrl(Platform.OS, point, street));
  } catch {
    showAlert('Error', 'Unable to open maps.');
  }
}

/** A product of the provider: photos, price, highlights, sections, reviews and help. */
export function ActivityDetailsViatorScreen({ navigation, route }: Props) {
  const id = route.params?.id;
  const { makeApiCall, loading, error, data } =
    useApiCall<ViatorProductDetails>();
  // A ref rather than state, because changing it should not cause a render and nothing on the page
  // displays it.
  const requested = useRef(false);
  // The index is the position of the pressed carousel photo, which is where the viewer opens.
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  // One sheet serves the overview, the additional info and the cancellation policy. Each press
  // replaces both title and lines, so the two always belong together.
  const [sheet, setSheet] = useState<{
    title: string;
    lines: DescriptionLine[];
  }>({ title: '', lines: [] });
  const sheetRef = useRef<BottomSheetHandle | null>(null);

  // An unusable id sends no request, and the page then stays on its message for an unknown
  // activity. A rejected call is swallowed here because the hook's error value already drives the
  // failure message.
  const callAPI = useCallback(() => {
    if (isCatalogueId(id)) {
      makeApiCall(productDetailsRequest(id)).catch(() => {});
    }
  }, [id, makeApiCall]);

  // Once for the life of the page; only "Try again!" asks again.
  useEffect(() => {
    // The effect runs again if callAPI changes identity, for instance with a new id. The ref stops
    // that second run from sending another request.
    if (!requested.current) {
      requested.current = true;
      callAPI();
    }
  }, [callAPI]);

  // From here to the early return, values are read with optional chaining and passed through memos
  // even while data is still empty, because hooks cannot be skipped on some renders. The helpers
  // therefore have to accept undefined.
  const images = data?.images;
  const carousel = useMemo(() => getCarouselImages(images), [images]);
  // Keeps the carousel's order and length, so an index reported by the carousel points to the same
  // photo in the viewer.
  const viewerImages = useMemo(
    () => carousel.map(uri => ({ uri })),
    [carousel],
  );
  const photoGroups = useMemo(() => groupPhotosBySource(images), [images]);
  const description = data?.description;
  // The same array is used twice, for the list on the page and for the full text in the sheet.
  const sentences = useMemo(() => splitByPeriod(description), [description]);
  const inclusions = data?.inclusions;
  const exclusions = data?.exclusions;
  // Two separate dependencies, so the merged list is rebuilt when either the inclusions or the
  // exclusions change.
  const inclusionLines = useMemo(
    () => mergeInclusionsExclusions(inclusions, exclusions),
    [inclusions, exclusions],
  );
  const policy = data?.cancellationPolicy;
  const policyLines = useMemo(
    () => generateCancellationPolicyText(policy),
    [policy],
  );
  const additionalInfo = data?.additionalInfo;
  // Reduced to a single value so that the memo below depends on the setting itself and not on the
  // object around it.
  const confirmationType = data?.bookingConfirmationSettings?.confirmationType;
  // Passes the helper a small object holding just these two fields. Passing data itself would make
  // the whole answer a dependency.
  const infoLines = useMemo(
    () =>
      additionalInfoLines({
        additionalInfo,
        bookingConfirmationSettings: { confirmationType },
      }),
    [additionalInfo, confirmationType],
  );
  const languageGuides = data?.languageGuides;
  const minutes = data?.itinerary?.duration?.fixedDurationInMinutes;
  const policyType = policy?.type;
  // The nested shape is rebuilt from single values for the helper's sake. An answer with the same
  // policy type, the same minutes and the same guides array therefore does not recompute the
  // highlights.
  const highlights = useMemo(
    () =>
      productHighlights({
        cancellationPolicy: { type: policyType },
        itinerary: { duration: { fixedDurationInMinutes: minutes } },
        languageGuides,
      }),
    [policyType, minutes, languageGuides],
  );
  const itineraryItems = data?.itinerary?.itineraryItems;
  // Without the memo, a product with no itinerary would get a new empty array on every render, and
  // the meeting point below would be worked out again each time.
  const stops = useMemo(() => listOf(itineraryItems), [itineraryItems]);
  // Derived from the itinerary stops, so with no stops there is nothing to take an address or
  // coordinates from; later reads allow for a missing result.
  const meetingPoint = useMemo(() => meetingPointOf(stops), [stops]);

  // Stores the content before expanding, so the sheet opens with the text of the section that was
  // pressed. Both steps are needed, as changing the state alone does not expand it.
  const openSheet = useCallback((title: string, lines: DescriptionLine[]) => {
    setSheet({ title, lines });
    sheetRef.current?.expand();
  }, []);
  const closeSheet = useCallback(() => sheetRef.current?.close(), []);
  // Resets the index along with the visibility, so no position is carried over from the last photo
  // viewed.
  const closeViewer = useCallback(
    () => setViewer({ visible: false, index: 0 }),
    [],
  );
  // The viewer takes this as a component type. A new function on every render would count as a
  // different component and be remounted, so it changes only with the number of photos. The index
  // counts from zero: index 0 of 8 photos reads "1/ 8".
  const ViewerFooter = useCallback(
    ({ imageIndex }: { imageIndex: number }) => (
      <View style={styles.viewerFooter}>
        <AppTextComponent size={WP(16)} color={AppColors.white}>
          {`${imageIndex + 1}/ ${viewerImages.length}`}
        </AppTextComponent>
      </View>
    ),
    [viewerImages.length],
  );

  // Stays below the last hook and also narrows data to a value for the rest of the render. An
  // error replaces the page even when an earlier answer is still held. The retry button calls
  // callAPI directly and so bypasses the once-only ref.
  if (!data || error) {
    return (
      <ErrorUIPrimary
        loading={loading}
        loadingMessage={LOADING_MESSAGE}
        message={error ? FAILURE_MESSAGE : 'No such Activity'}
        buttonTitle="Try again!"
        buttonPress={callAPI}
      />
    );
  }

  // Missing reviews become an empty list: the link then reads "0 Reviews" and the horizontal strip
  // near the bottom is left out.
  const reviews = listOf(data.reviews);
  // Currency and price appear both under the title and in the bottom bar, so each falls back to an
  // empty string here once. INR and 1200 give "From INR 1200" in the bar.
  const currency = data.schedule?.currency ?? '';
  const fromPrice = data.schedule?.summary?.fromPrice ?? '';
  // The pickup section is drawn only when at least one location is listed, and it receives just
  // their number.
  const pickupPlaces = listOf(data.logistics?.travelerPickup?.locations);
  // If any part of the path is missing, the comparison is with undefined and gives false, so the
  // meeting point section is hidden even when the itinerary yielded an address.
  const meetAtStart =
    data.logistics?.travelerPickup?.pickupOptionType ===
    'MEET_EVERYONE_AT_START_POINT';
  // Held in a const so that the null check around the two coordinate buttons also holds inside
  // their press handlers. Without coordinates both buttons disappear, while the copy address
  // button depends on the address alone.
  const coordinates = meetingPoint?.coordinates ?? null;

  // The bottom bar, sheet and viewer are siblings of the ScrollView, so they do not scroll away
  // with the content. The sheet lists all the lines of the pressed section, whereas the sections
  // pass a lastIndex to their own lists.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top']}
      testID="activity-details-screen"
    >
      <ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={CLOSE_HIT_SLOP}
          style={styles.close}
          onPress={navigation.goBack}
        >
          <Image
            source={CloseIcon}
            resizeMode="contain"
            style={styles.closeIcon}
          />
        </TouchableOpacity>
        <ImageCarousel
          images={carousel}
          imageStyle={[styles.photo, { width: PHOTO_WIDTH }]}
          onPressImage={index => setViewer({ visible: true, index })}
        />
        <View style={styles.details}>
          <AppTextComponent font="bold" size={WP(22)} color={AppColors.black}>
            {data.title ?? ''}
          </AppTextComponent>
          <AppTextComponent size={WP(16)} color={AppColors.black}>
            From
            <AppTextComponent font="bold" size={WP(20)} color={AppColors.black}>
              {` ${currency} ${fromPrice} `}
            </AppTextComponent>
            per Person
          </AppTextComponent>
          {data.pricingInfo?.unitType === 'GROUP' ? (
            <AppTextComponent size={WP(14)} color={AppColors.title}>
              Price varies by group size
            </AppTextComponent>
          ) : null}
          <View style={styles.ratingRow}>
            <RatingDisplay rating={5} label="5.0" starsSize={WP(14)} />
            <AppTextComponent
              size={WP(14)}
              color={AppColors.black}
              style={styles.underlined}
              accessibilityRole="link"
              onPress={() =>
                navigation.push(NAVIGATION_ACTIVITY_REVIEWS, { data: reviews })
              }
            >
              {`${reviews.length} Reviews`}
            </AppTextComponent>
          </View>
          <SectionWrapper>
            <View style={styles.highlights}>
              {highlights.map(highlight => (
                <ActityHightlight key={highlight.title} {...highlight} />
              ))}
            </View>
          </SectionWrapper>
          <SectionWrapper heading="Overview">
            <UnorderedList data={sentences} lastIndex={2} />
            <ReadMoreInSheetButton
              title="Read More"
              onPress={() => openSheet('Overview', sentences)}
            />
          </SectionWrapper>
          <SectionWrapper heading="What's Included">
            <WhatsIncluded data={inclusionLines} />
            <View style={styles.gap20} />
            <UnorderedList data={infoLines} lastIndex={1} />
            <ReadMoreInSheetButton
              title="Additional Info"
              onPress={() => openSheet('Additional Info', infoLines)}
            />
          </SectionWrapper>
          {pickupPlaces.length > 0 ? (
            <SectionWrapper heading="Pickup">
              <PickupNotice optionsCount={pickupPlaces.length} />
            </SectionWrapper>
          ) : null}
          {stops.length > 0 ? (
            <SectionWrapper heading="Itinerary">
              <ItinerarySteps data={stops} />
              <AppButton
                title="See all"
                backgroundColor={AppColors.black}
                textColor={AppColors.white}
                onPress={() =>
                  navigation.push(NAVIGATION_ACTIVITY_ITINERARY, {
                    data: stops,
                  })
                }
              />
            </SectionWrapper>
          ) : null}
          <TouchableOpacity
            // The gallery's own tile is the button for screen readers; this press area
            // only widens it to the whole gallery.
            accessible={false}
            testID="photo-gallery-press"
            activeOpacity={0.9}
            onPress={() =>
              navigation.push(NAVIGATION_ACTIVITY_PHOTOS, {
                photos: photoGroups,
              })
            }
          >
            <PhotoGallery
              photos={photoGroups}
              onPressPhotos={() =>
                navigation.push(NAVIGATION_ACTIVITY_PHOTOS, {
                  photos: photoGroups,
                })
              }
            />
          </TouchableOpacity>
          <SectionWrapper heading="Cancellation Policy">
            <UnorderedList data={policyLines} lastIndex={1} />
            <ReadMoreInSheetButton
              title="Cancellation Policy"
              onPress={() => openSheet('Cancellation Policy', policyLines)}
            />
          </SectionWrapper>
          {meetAtStart ? (
            <SectionWrapper heading="Meeting Point">
              <AppTextComponent size={WP(16)} color={AppColors.black}>
                {'This Activity Starts at '}
                <AppTextComponent
                  size={WP(16)}
                  color={AppColors.black}
                  style={styles.underlined}
                >
                  {meetingPoint?.address ?? ''}
                </AppTextComponent>
              </AppTextComponent>
              <View style={styles.meetingButtons}>
                {coordinates ? (
                  <AppButton
                    title="Copy GPS Cordinates"
                    backgroundColor={AppColors.black}
                    textColor={AppColors.white}
                    onPress={() => copied(coordinatesText(coordinates))}
                  />
                ) : null}
                {meetingPoint?.address ? (
                  <AppButton
                    title="Copy address"
                    backgroundColor={AppColors.white}
                    buttonBorderColor={AppColors.black}
                    textColor={AppColors.black}
                    onPress={() => copied(meetingPoint.address)}
                  />
                ) : null}
                {coordinates ? (
                  <AppButton
                    title="Open in Maps"
                    backgroundColor={AppColors.black}
                    textColor={AppColors.white}
                    onPress={() => {
                      // The promise is left unawaited because openMap handles a failed opening
                      // itself with an alert. A missing street is passed as an empty string.
                      openMap(coordinates, meetingPoint?.street ?? '');
                    }}
                  />
                ) : null}
              </View>
            </SectionWrapper>
          ) : null}
          {reviews.length > 0 ? (
            <ActivityRatingsHorizontal data={reviews} numberOfLines={3} />
          ) : null}
          <NeedHelpSection
            productCode={id}
            supportPhoneUrl={VIATOR_SUPPORT_PHONE_URL}
            helpCentreUrl={VIATOR_HELP_CENTRE_URL}
          />
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <View>
          <AppTextComponent font="bold" size={WP(15)} color={AppColors.black}>
            {`From ${currency} ${fromPrice}`}
          </AppTextComponent>
          <AppTextComponent size={WP(14)} color={AppColors.black}>
            per person
          </AppTextComponent>
        </View>
        <AppButton
          title="Check availability"
          backgroundColor={AppColors.black}
          textColor={AppColors.white}
          shouldFlex={false}
          paddingHorizontal={WP(20)}
          marginBottom={0}
          onPress={() =>
            navigation.push(NAVIGATION_ACTIVITY_CHECK_AVAILABILITY, { id })
          }
        />
      </View>
      <ActivityItemDescriptionSheet
        title={sheet.title}
        sheetRef={sheetRef}
        closeSheet={closeSheet}
      >
        <UnorderedList data={sheet.lines} />
      </ActivityItemDescriptionSheet>
      <ImageViewer
        images={viewerImages}
        imageIndex={viewer.index}
        visible={viewer.visible}
        onRequestClose={closeViewer}
        FooterComponent={ViewerFooter}
      />
    </SafeAreaView>
  );
}
