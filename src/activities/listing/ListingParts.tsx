// The pieces both listing screens draw alike: the bar that opens the search, the results line,
// the list's footer and its empty state.
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useNavigation, StackActions } from '@react-navigation/native';
import { HP, WP } from '../../core/constants';
import { NAVIGATION_ACTIVITY_SEARCH } from '../../core/navigation';
import { AppColors } from '../../core/theme';
import { AppTextComponent, ArrowIcon, ProgressIndicator } from '../../ui';
import { ActivitySearchBar } from '../components/ActivitySearchBar';
import { styles } from './ListingParts.styles';

/** The search bar of a listing: its arrow goes back, a press elsewhere opens the search. */
export function ListingSearchBar() {
  const navigation = useNavigation();
  // The bar is not editable: it acts as a button, and typing happens on the search screen. push
  // adds a new search screen even when one is already in the stack, so going back returns to this
  // listing.
  return (
    <ActivitySearchBar
      leftIcon={ArrowIcon}
      onLeftIconPress={navigation.goBack}
      editable={false}
      onPressBar={() =>
        navigation.dispatch(StackActions.push(NAVIGATION_ACTIVITY_SEARCH))
      }
    />
  );
}

/**
 * The count is printed as given, with no grouping of digits: 1200 reads "1200 Results".
 */
export function ResultsLine({ count }: { count: number }) {
  return (
    <AppTextComponent font="bold" size={WP(18)} color={AppColors.black}>
      {`${count} Results`}
    </AppTextComponent>
  );
}

export function ListingFooter({
  loading,
  listed,
}: {
  loading: boolean;
  /**
   * The number of rows already in the list, not the total the server knows of.
   */
  listed: number;
}) {
  // The footer belongs to loading further rows onto a list that already has some. While loading, 0
  // or 1 listed rows give nothing and 2 give the footer; once loading ends it goes whatever the
  // count.
  if (!loading || listed <= 1) {
    return null;
  }
  return (
    <View style={styles.footer}>
      <AppTextComponent size={HP(20)} color={AppColors.title}>
        Loading more Results...
      </AppTextComponent>
      <ActivityIndicator color={AppColors.title} />
    </View>
  );
}

/**
 * Loading is checked first, so the advice to change the filters is not shown before an answer has
 * arrived.
 */
export function ListingEmpty({ loading }: { loading: boolean }) {
  return (
    <View style={styles.empty}>
      {loading ? (
        <ProgressIndicator count={5} itemsOffset={WP(5)} />
      ) : (
        <AppTextComponent
          size={HP(16)}
          color={AppColors.greyTextLight}
          style={styles.emptyText}
        >
          No Activities Found, Please try changing the filters.
        </AppTextComponent>
      )}
    </View>
  );
}

/**
 * A fixed height of 20 from the shared styles, the same distance the header keeps below itself.
 */
export function RowGap() {
  return <View style={styles.gap} />;
}

/**
 * One fixed text that carries no detail of the failure.
 */
export const LISTING_ERROR_MESSAGE =
  "We're having trouble fetching the activities. Please refresh or try again later.";
