/*
 * Shows one destination's packages under a header that slides and fades with scrolling, and loads
 * further pages as the list nears its end. The slug starts the picture and counts requests on
 * mount, while page 1 of the list is requested again whenever slug, type or location changes.
 * Loaded pages gather in one state array, with the packages being built merged in; the city filter
 * narrows what is drawn from it and sends no request. Two refs carry the newest values into
 * callbacks and late answers, which would otherwise see those of an older render.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useApiCall, type ApiFailure } from '../../../core/api';
import { WP } from '../../../core/constants';
import type { MainStackScreenProps } from '../../../core/navigation';
import { AppColors } from '../../../core/theme';
import { runAfterTransitions } from '../../../core/utils';
import { usePackageDetailsContext } from '../../../packages';
import {
  AppTextComponent,
  CloseIcon,
  ImageCarousel,
  NORVEXA_TOAST_BOTTOM,
  showToast,
} from '../../../ui';
import {
  packageCountsRequest,
  packageListRequest,
  seoPageRequest,
} from '../../api';
import FilterButton from '../../components/packages/FilterButton';
import PackageListCard from '../../components/packages/PackageListCard';
import PackagesPageHeader from '../../components/packages/PackagesPageHeader';
import {
  ALL_DESTINATIONS,
  ALL_TYPES,
  extractUniqueCities,
  filterPackagesByCity,
  mergeWithPackagesCreated,
  sameCity,
  toggleCity,
  typeChipsOf,
} from '../../packageList';
import type { FilterCity, PackageListItem } from '../../types';
import { headerShiftAt, pictureOpacityAt } from './headerMotion';
import { PICTURE_HEIGHT, styles } from './PackagesScreen.styles';

/**
 * The leaves of the three answer types are unknown on purpose: the server's values are checked or
 * converted where they are used.
 */
interface CountsAnswer {
  data?: { count_meta?: unknown };
}
interface PictureAnswer {
  data?: { image_meta?: { destination?: unknown } };
}
interface ListAnswer {
  count?: unknown;
  results?: unknown;
}

/**
 * Scroll offset at which the picture has faded out. If WP returned its argument this would be 210:
 * fully opaque up to 105, half gone at 157.5, invisible from 210.
 */
const PICTURE_FADE_END = PICTURE_HEIGHT - WP(90);

// Reanimated forwards the ref to the list's own handle.
const AnimatedFlashList = Animated.createAnimatedComponent(
  FlashList,
) as unknown as typeof FlashList;

/**
 * Turns an unchecked answer into list items: anything but an array gives an empty list, and null
 * or primitive entries are dropped, so [null, 5, {id: 1}] becomes [{id: 1}]. The fields of an
 * entry are not checked.
 */
const listItemsOf = (results: unknown): PackageListItem[] =>
  Array.isArray(results)
    ? results.filter(
        (entry): entry is PackageListItem =>
          typeof entry === 'object' && entry !== null,
      )
    : [];

/**
 * An id of 0 is kept as "0"; an item without an id gets its position, such as "#3". The "#" keeps
 * such a key apart from a numeric id.
 */
const keyOf = (item: PackageListItem, index: number) =>
  item.id !== undefined && item.id !== null ? String(item.id) : `#${index}`;

function ItemGap() {
  return <View style={styles.gap} />;
}

/** A destination's packages: picture, type and city chips, and the paged list of cards. */
export function PackagesScreen({
  navigation,
  route,
}: MainStackScreenProps<'Packages'>) {
  const slug = route.params?.package ?? '';
  const location = route.params?.location ?? '';
  const title = `${route.params?.name ?? ''} Package`;
  const { packagesCreated, refreshPackagesCreated } =
    usePackageDetailsContext();

  const [selectedType, setSelectedType] = useState<string>(ALL_TYPES);
  // Holds ALL_DESTINATIONS while no city is chosen, so the "all" chip is drawn as selected from
  // the start.
  const [selection, setSelection] = useState<FilterCity[]>([ALL_DESTINATIONS]);
  const [items, setItems] = useState<PackageListItem[]>([]);
  // The server's total for the current list; paging stops once that many items are loaded.
  const [count, setCount] = useState(0);
  // The last page asked for, not the last one that arrived: loadMore raises it before the request,
  // and a failure steps it back.
  const [page, setPage] = useState(1);
  const [loadingMore, setLoadingMore] = useState(false);
  const [pictureUrl, setPictureUrl] = useState('');
  const [countMeta, setCountMeta] = useState<unknown>(null);

  const countsCall = useApiCall<CountsAnswer>();
  const pictureCall = useApiCall<PictureAnswer>();
  const listCall = useApiCall<ListAnswer>();
  // True while one of the three calls runs. Together with page 1 it shows the large spinner in
  // place of the list, and it also holds back loadMore.
  const loading = countsCall.loading || pictureCall.loading || listCall.loading;

  // What the screen last knew, for answers and callbacks that outlive a render.
  const latest = useRef({
    items,
    count,
    loadingMore,
    loading,
    page,
    packagesCreated,
  });
  // Without a dependency list this runs after each render and brings the ref level with the state,
  // including what loadMore wrote into both.
  useEffect(() => {
    latest.current = {
      items,
      count,
      loadingMore,
      loading,
      page,
      packagesCreated,
    };
  });
  // The list an answer belongs to; an answer for an earlier list is dropped.
  const listKey = `${selectedType}\n${slug}\n${location}`;
  // Written while rendering, not in an effect, so it already holds the new key when the effect
  // further down asks for page 1, and an answer arriving after that render is seen as belonging to
  // an earlier list.
  const currentListKey = useRef(listKey);
  currentListKey.current = listKey;

  const { makeApiCall: getCounts } = countsCall;
  const { makeApiCall: getPicture } = pictureCall;
  useEffect(() => {
    if (!slug) {
      return;
    }
    const reportAgain = (failure: ApiFailure) =>
      showToast('error', 'Error', failure?.message ?? '', NORVEXA_TOAST_BOTTOM);
    // Some slugs, "..", for one, yield no picture request; the counts are still fetched. The two
    // calls are independent, so a failure of one leaves the other's result in place.
    const pictureRequest = seoPageRequest(slug);
    if (pictureRequest) {
      getPicture(pictureRequest)
        .then(answer => {
          const url = answer?.data?.image_meta?.destination;
          // Until a non-empty string arrives the picture address stays empty and the carousel gets
          // an empty array.
          if (typeof url === 'string' && url !== '') {
            setPictureUrl(url);
          }
        })
        .catch(reportAgain);
    }
    getCounts(packageCountsRequest(slug))
      .then(answer => {
        if (answer?.data?.count_meta) {
          setCountMeta(answer.data.count_meta);
        }
      })
      .catch(reportAgain);
    // Fetched once for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { makeApiCall: getList } = listCall;
  // Asks for one page of the current list and merges the answer in. Its identity changes with
  // slug, type and location, and that change is what makes the effect below start over at page 1.
  const requestPage = useCallback(
    (pageNo: number) => {
      // The key at the time of asking; both the answer and the failure compare it with the key of
      // the moment they arrive.
      const key = currentListKey.current;
      getList(
        packageListRequest({
          page: pageNo,
          slug,
          packageType: selectedType,
          location,
        }),
      )
        .then(answer => {
          if (!answer || currentListKey.current !== key) {
            return;
          }
          // A missing or non-numeric count becomes 0, which ends the paging, since the number of
          // loaded items is then at least the count.
          setCount(Number(answer.count) || 0);
          // The packages being built are read through the ref. As a dependency they would give
          // requestPage a new identity on every change and so reload the list from page 1.
          const arrived = mergeWithPackagesCreated(
            listItemsOf(answer.results),
            latest.current.packagesCreated,
          );
          // Page 1 replaces what was loaded for an earlier list; later pages are appended in
          // order.
          setItems(previous =>
            pageNo === 1 ? arrived : [...previous, ...arrived],
          );
        })
        .catch(() => {
          // The failed page is asked for again at the next end of the list.
          if (currentListKey.current === key && pageNo > 1) {
            // If page 3 fails, page goes back to 2 and the next loadMore asks for 3 again. The
            // comparison leaves page alone when it has moved on in the meantime.
            setPage(current => (current === pageNo ? pageNo - 1 : current));
          }
        })
        .finally(() => {
          // Runs for dropped answers too: without that, a type change during paging would leave
          // the flag set and block loadMore. Page 1 doesn't touch the flag, as it didn't raise it.
          if (pageNo > 1) {
            setLoadingMore(false);
          }
        });
    },
    [getList, slug, selectedType, location],
  );

  // Starts the list over on mount and on each change of slug, type or location. Going back to page
  // 1 also brings back the large spinner while the request runs. Without a slug nothing is
  // requested.
  useEffect(() => {
    setPage(1);
    if (slug) {
      requestPage(1);
    }
  }, [requestPage, slug]);

  // Asks for the next page unless a request is running or the loaded items have reached the count.
  // It compares the unfiltered items, so a city filter that hides cards doesn't alter the paging.
  const loadMore = useCallback(() => {
    const now = latest.current;
    if (
      !slug ||
      now.loading ||
      now.loadingMore ||
      now.items.length >= now.count
    ) {
      return;
    }
    const next = now.page + 1;
    // The ref is written at once because state reaches it only after the next render; a second
    // end-of-list event before that would pass the checks and request the same page twice.
    latest.current = { ...now, loadingMore: true, page: next };
    setLoadingMore(true);
    // Moving off page 1 keeps the list mounted while the next page loads, with the small spinner
    // in its footer.
    setPage(next);
    requestPage(next);
  }, [requestPage, slug]);

  // Every change of the packages being built is laid over the loaded items again.
  useEffect(() => {
    // The updater form keeps items out of the dependencies; listed there, this effect would run
    // again on its own result.
    setItems(previous => mergeWithPackagesCreated(previous, packagesCreated));
  }, [packagesCreated]);

  // Refreshes the packages being built whenever the screen gains focus, and hands the result of
  // runAfterTransitions back as the cleanup. useCallback is needed here, because a new function on
  // each render would run the effect again.
  useFocusEffect(
    useCallback(
      () => runAfterTransitions(refreshPackagesCreated),
      [refreshPackagesCreated],
    ),
  );

  const listRef = useRef<FlashListRef<PackageListItem>>(null);
  // The new type changes requestPage, which reloads the list; the chosen cities stay. The optional
  // call covers the time when the spinner stands in for the list and the ref is empty. Pressing
  // the current type just scrolls to the top.
  const selectType = useCallback((type: string) => {
    setSelectedType(type);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  // The offset lives in a shared value, so header and picture follow the scroll without rendering
  // the screen again.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler(event => {
    scrollY.value = event.contentOffset.y;
  });
  // At offset 200 the header is 180 × 200 / 400 = 90 higher; from 400 on it stays 180 higher.
  const headerMotion = useAnimatedStyle(() => ({
    transform: [{ translateY: headerShiftAt(scrollY.value) }],
  }));
  const pictureFade = useAnimatedStyle(() => ({
    opacity: pictureOpacityAt(scrollY.value, PICTURE_FADE_END),
  }));

  const typeChips = useMemo(() => typeChipsOf(countMeta), [countMeta]);
  // Taken from the loaded items, not from the filtered ones, so choosing a city doesn't remove the
  // other chips; a further page can add new ones.
  const cities = useMemo(() => extractUniqueCities(items), [items]);
  const shown = useMemo(
    () => filterPackagesByCity(items, selection),
    [items, selection],
  );
  // ALL_DESTINATIONS is part of the selection but not a removable tag, so it is left out and the
  // tag row disappears when no city is chosen.
  const chosenCities = selection.filter(
    city => !sameCity(city, ALL_DESTINATIONS),
  );
  // Shared by the city chips and the close buttons of the tags: pressing a chosen city again takes
  // it out.
  const pressCity = (city: FilterCity) =>
    setSelection(current => toggleCity(current, city));

  const listTop = <View style={styles.listTop} />;
  return (
    <View testID="packages-screen" style={styles.screen}>
      <PackagesPageHeader title={title} onBackPress={navigation.goBack} />
      <Animated.View style={[styles.header, headerMotion]}>
        <Animated.View style={pictureFade}>
          <ImageCarousel
            images={pictureUrl ? [pictureUrl] : []}
            imageStyle={styles.picture}
          />
        </Animated.View>
        <View style={styles.filters}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chipRow}
            testID="type-chips"
          >
            {typeChips.map(chip => (
              <FilterButton
                key={chip.type}
                label={chip.type === ALL_TYPES ? 'All' : chip.type}
                count={chip.count}
                selected={chip.type === selectedType}
                onPress={() => selectType(chip.type)}
              />
            ))}
          </ScrollView>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chipRow}
            testID="city-chips"
          >
            {[ALL_DESTINATIONS, ...cities].map(city => (
              <FilterButton
                key={`${city.location_id}\n${city.name}`}
                label={city.name}
                selected={selection.some(chosen => sameCity(chosen, city))}
                onPress={() => pressCity(city)}
              />
            ))}
          </ScrollView>
          {chosenCities.length > 0 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chipRow}
              testID="selected-cities"
            >
              {chosenCities.map(city => (
                <View
                  key={`${city.location_id}\n${city.name}`}
                  style={styles.cityTag}
                >
                  <AppTextComponent size={WP(12)} color={AppColors.skyBlueText}>
                    {city.name}
                  </AppTextComponent>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${city.name}`}
                    hitSlop={8}
                    onPress={() => pressCity(city)}
                  >
                    <Image source={CloseIcon} style={styles.cityTagClose} />
                  </TouchableOpacity>
                </View>
              ))}
            </ScrollView>
          ) : null}
        </View>
      </Animated.View>
      {page === 1 && loading ? (
        <ActivityIndicator
          testID="packages-loading"
          accessibilityLabel="Loading packages"
          size="large"
          color={AppColors.skyBlue}
          style={styles.bigSpinner}
        />
      ) : (
        <AnimatedFlashList
          ref={listRef}
          testID="package-list"
          data={shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <View style={styles.item}>
              <PackageListCard item={item} />
            </View>
          )}
          ItemSeparatorComponent={ItemGap}
          ListHeaderComponent={listTop}
          ListFooterComponent={
            loadingMore ? (
              <ActivityIndicator
                testID="packages-loading-more"
                accessibilityLabel="Loading more packages"
                color={AppColors.skyBlue}
                style={styles.footerSpinner}
              />
            ) : null
          }
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          onScroll={
            onScroll as unknown as (
              event: NativeSyntheticEvent<NativeScrollEvent>,
            ) => void
          }
          scrollEventThrottle={16}
        />
      )}
    </View>
  );
}
