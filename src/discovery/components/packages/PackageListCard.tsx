/*
 * Draws one package of the list and, when the item carries a build task, follows that task and
 * changes what the card offers. Each render derives the ready, failed and building flags from the
 * item and the latest answer, and hands the first two to usePackageStatus, which gets the status
 * request from statusCall. A SUCCESS answer is written to the package details context under the
 * item's id, and the outcome returns to the card as fields merged into its item. The hotel class
 * is local state that only feeds the chat text.
 */
import React, { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import { useRecyclingState } from '@shopify/flash-list';
import { useApiCall } from '../../../core/api';
import { WP } from '../../../core/constants';
import {
  NAVIGATION_CHAT,
  NAVIGATION_CUSTOMISE_PLAN,
  NAVIGATION_FIX_PACKAGE_DETAILS,
  NAVIGATION_PACKAGE_DETAILS,
} from '../../../core/navigation';
import { AppColors } from '../../../core/theme';
import {
  packageIdFromStatus,
  packagesDaysByLocations,
  usePackageDetailsContext,
  usePackageStatus,
  type PackageTaskStatus,
} from '../../../packages';
import {
  AppButton,
  AppTextComponent,
  BetaIcon,
  customisableIcon,
  FixedIcon,
  GroupIcon,
  HIDDEN_FROM_ASSISTIVE_TECH,
  ImageCarousel,
} from '../../../ui';
import { useDiscoveryNavigation } from '../../hooks/useDiscoveryNavigation';
import {
  defaultHotelClass,
  extractImageUrls,
  packageChatText,
  packageDetailsParamsOf,
  packageLengthText,
} from '../../packageList';
import type { PackageListItem } from '../../types';
import { styles } from './PackageListCard.styles';

const TYPE_TAGS = {
  fixed: FixedIcon,
  customized: customisableIcon,
  group: GroupIcon,
} as const;

/**
 * Zero and false count as present; only undefined, null and the empty string do not, so a task id
 * of '' means no task.
 */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

export interface PackageListCardProps {
  /** A catalogue package, with the fields of its package being built laid over it. */
  item: PackageListItem;
}

/** One package of a destination's list; follows the build of a package being built. */
function PackageListCard({ item }: PackageListCardProps) {
  const { updatePackageCreatedBasedOnId } = usePackageDetailsContext();
  const { navigate, push } = useDiscoveryNavigation();

  const itemRef = useRef(item);
  // Having no dependency list, this runs after every render. It must stay above the effect that
  // resets the card: effects run in order, so that one already finds the new item in the ref.
  useEffect(() => {
    itemRef.current = item;
  });
  const statusCall = useApiCall<PackageTaskStatus>(
    answer => {
      // Only SUCCESS is reported to the context. A failure stays in this card's answer, and the
      // stored build keeps its status.
      if (answer?.status === 'SUCCESS') {
        updatePackageCreatedBasedOnId({
          id: itemRef.current.id as number,
          packageId: packageIdFromStatus(answer) as number | undefined,
          status: 'SUCCESS',
        });
      }
    },
    undefined,
    false,
  );

  const { id, task_id: taskId } = item;
  const prices = [
    item.three_star_price,
    item.four_star_price,
    item.five_star_price,
  ] as const;

  // A recycled card starts again with its new item's class and status.
  const [hotelClass, setHotelClass] = useRecyclingState<string | null>(
    () => defaultHotelClass(item),
    [id],
  );
  const { clearApiResponse } = statusCall;
  // Runs on mount and whenever the id, the task or a price changes; the prices are listed one by
  // one because the array is new on each render. A class already set is kept, and a null one is
  // filled in once prices arrive. Clearing the answer matters for recycling: the FAILURE of the
  // earlier item would otherwise mark the next item's build as failed.
  useEffect(() => {
    setHotelClass(current => current ?? defaultHotelClass(itemRef.current));
    clearApiResponse();
    // The prices and the build task are what the class and the status depend on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, taskId, prices[0], prices[1], prices[2]]);

  const answer = statusCall.data;
  const builtId = packageIdFromStatus(answer) ?? item.packageId;
  // A known package id is enough, whatever the status: an answer of STARTED with package id 99
  // makes the card ready. A SUCCESS answer without an id is not read here; it counts once the
  // context's update comes back as item.status.
  const ready = present(builtId) || item.status === 'SUCCESS';
  const failed = answer?.status === 'FAILURE';
  const hasTask = present(taskId);
  const building = !ready && !present(item.packageId) && hasTask && !failed;

  // Ready or failed ends the polling, and without a task there are no params to ask with.
  usePackageStatus({
    isPackageReady: ready,
    isPackageError: failed,
    params: hasTask ? { task_id: String(taskId) } : undefined,
    getPackageStatus: statusCall.makeApiCall,
    cancelRequestGetPackageStatus: statusCall.cancelRequest,
  });

  // A build that ended without naming its package offers the catalogue actions again.
  const offersCatalogue = !hasTask || failed || (ready && !present(builtId));
  // Looks at the item, not the answer, because the details page's params are built from the item.
  // While only the answer holds the id, neither set of buttons shows.
  const offersItinerary = present(item.packageId);
  // A missing or unlisted package type finds no entry and draws no tag.
  const tag =
    TYPE_TAGS[(item.package_type ?? '') as keyof typeof TYPE_TAGS] ?? null;

  // The strip and the buttons never show together: building needs a task, no failure, no ready
  // state and no package id on the item, which rules out both sets of buttons.
  return (
    <View testID="package-list-card" style={styles.card}>
      <View style={[styles.inner, building && styles.innerWhileBuilding]}>
        <View style={styles.pictures}>
          <ImageCarousel
            images={extractImageUrls(item.images)}
            imageStyle={styles.picture}
            translateButtonsY={-26}
          />
          {tag ? (
            <Image source={tag} resizeMode="contain" style={styles.tag} />
          ) : null}
        </View>
        <AppTextComponent font="bold" size={WP(16)} numberOfLines={1}>
          {item.name ?? ''}
        </AppTextComponent>
        <AppTextComponent size={WP(12)} color={AppColors.greyLightText}>
          {packageLengthText(item.itinerary)}
        </AppTextComponent>
        <AppTextComponent size={WP(12)} color={AppColors.blackTintColor}>
          {`${packagesDaysByLocations(item.itinerary)} ${id ?? ''}`}
        </AppTextComponent>
        {offersCatalogue || offersItinerary ? (
          <View style={styles.buttons}>
            {offersCatalogue ? (
              <>
                <AppButton
                  title="Start With AI"
                  buttonBorderColor={AppColors.skyBlue}
                  textColor={AppColors.skyBlueText}
                  textSize={WP(13)}
                  iconRight={BetaIcon}
                  paddingVertical={WP(10)}
                  onPress={() =>
                    navigate(NAVIGATION_CHAT, {
                      chatText: packageChatText(item, hotelClass),
                    })
                  }
                />
                <AppButton
                  title="Create My Trip"
                  backgroundColor={AppColors.skyBlue}
                  textColor={AppColors.white}
                  textSize={WP(13)}
                  paddingVertical={WP(10)}
                  onPress={() =>
                    push(NAVIGATION_CUSTOMISE_PLAN, {
                      id: id as number | string,
                    })
                  }
                />
              </>
            ) : null}
            {offersItinerary ? (
              <AppButton
                title="View Itinerary"
                backgroundColor={AppColors.skyBlue}
                textColor={AppColors.white}
                textFont="bold"
                textSize={WP(14)}
                paddingVertical={WP(10)}
                onPress={() =>
                  navigate(
                    item.package_type === 'customized'
                      ? NAVIGATION_PACKAGE_DETAILS
                      : NAVIGATION_FIX_PACKAGE_DETAILS,
                    packageDetailsParamsOf(item),
                  )
                }
              />
            ) : null}
          </View>
        ) : null}
      </View>
      {building ? (
        <View testID="package-build-strip" style={styles.strip}>
          <ActivityIndicator
            size="small"
            color={AppColors.greenLoadingText}
            // The text beside it says what is going on.
            {...HIDDEN_FROM_ASSISTIVE_TECH}
          />
          <AppTextComponent
            font="bold"
            size={WP(12)}
            color={AppColors.greenLoadingText}
          >
            While we plan, browse other packages!
          </AppTextComponent>
        </View>
      ) : null}
    </View>
  );
}

/**
 * With memo, a list that renders again with the same item object skips this card; a change in the
 * context it reads still renders it.
 */
export default memo(PackageListCard);
