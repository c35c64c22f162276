/*
 * Shows two photo grids in swipeable tabs and a viewer over them. The route param is turned into
 * two lists, which give the tab titles their counts and the grids their data. A press in a grid
 * records the photo's position together with its tab, and the viewer draws from that record, not
 * from the tab currently selected.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type {
  MainStackScreenProps,
  NAVIGATION_ACTIVITY_PHOTOS,
} from '../../core/navigation';
import { ImageViewer } from '../../core/platform/imageViewer';
import { TabBar, TabView, type TabRoute } from '../../core/platform/tabView';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent, ChildScreenHeaderSecondary } from '../../ui';
import { FirstRoute } from '../full/FirstRoute';
import { styles } from '../full/full.styles';
import { photosParam } from '../full/routeParams';

type Props = MainStackScreenProps<typeof NAVIGATION_ACTIVITY_PHOTOS>;
type TabKey = 'first' | 'second';

/**
 * Gives TabView a width for its first frame, before it has measured itself. It is read once, when
 * the module loads.
 */
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };

/** A product's photos in two tabs, the provider's and the travellers', with a viewer. */
export function ActivityPhotosScreen({ route }: Props) {
  const param = route.params?.photos;
  const photos = useMemo(() => photosParam(param), [param]);
  const [index, setIndex] = useState(0);
  // The tab is stored beside the index because a position alone is ambiguous: index 1 exists in
  // both lists. Keeping all three in one object makes them change in the same render.
  const [viewer, setViewer] = useState<{
    visible: boolean;
    index: number;
    tab: TabKey;
  }>({ visible: false, index: 0, tab: 'first' });

  // The keys must stay within TabKey, because renderScene casts them to it without a check.
  const routes: TabRoute[] = useMemo(
    () => [
      { key: 'first', title: `Provider(${photos.SUPPLIER_PROVIDED.length})` },
      {
        key: 'second',
        title: `Traveller(${photos.TRAVELLER_PROVIDED.length})`,
      },
    ],
    [photos],
  );
  // Any key other than 'first' falls through to the travellers' list.
  const listOf = useCallback(
    (tab: TabKey) =>
      tab === 'first' ? photos.SUPPLIER_PROVIDED : photos.TRAVELLER_PROVIDED,
    [photos],
  );

  const renderScene = useCallback(
    ({ route: tab }: { route: TabRoute }) => {
      const key = tab.key as TabKey;
      return (
        <FirstRoute
          data={listOf(key)}
          onPress={at => setViewer({ visible: true, index: at, tab: key })}
        />
      );
    },
    [listOf],
  );

  const shown = listOf(viewer.tab);
  // Kept stable because React takes a new function for a new component type and would remount the
  // footer. Only the length matters to it. The index counts from zero, so index 1 of two photos
  // reads "2/ 2".
  const Footer = useCallback(
    ({ imageIndex }: { imageIndex: number }) => (
      <View style={styles.viewerFooter}>
        <AppTextComponent size={WP(16)} color={AppColors.white}>
          {`${imageIndex + 1}/ ${shown.length}`}
        </AppTextComponent>
      </View>
    ),
    [shown.length],
  );

  // Closing the viewer resets its index but keeps its tab, so the images passed to it do not
  // switch lists as it closes.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ChildScreenHeaderSecondary title="Photos" />
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={INITIAL_LAYOUT}
        renderTabBar={props => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.tabIndicator}
            activeColor={AppColors.white}
            inactiveColor={AppColors.greyBorder}
          />
        )}
      />
      <ImageViewer
        images={shown}
        imageIndex={viewer.index}
        visible={viewer.visible}
        onRequestClose={() =>
          setViewer(current => ({ ...current, visible: false, index: 0 }))
        }
        FooterComponent={Footer}
      />
    </SafeAreaView>
  );
}
