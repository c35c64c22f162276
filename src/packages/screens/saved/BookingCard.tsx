/*
 * Turns one trip into a package card with a date line, a travellers line and two or three buttons.
 * The trip's fields are split: some are read here and the rest pass through to PackageCard as
 * settings. A press on the card and the first button share one handler, which picks the route by
 * package type and builds its params from the trip. The document buttons share one download
 * routine but hold separate hook instances.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { isPathSegmentValue } from '../../../core/api';
import { HP, WP } from '../../../core/constants';
import {
  navigateTo,
  type MainStackParamList,
  type NavigatorOf,
} from '../../../core/navigation';
import { AppColors } from '../../../core/theme';
import { formatDate } from '../../../core/utils';
import {
  AppTextComponent,
  CalendarRoundIcon,
  PackageCard,
  Seperator,
  TextLikeButton,
  UserRoundIcon,
  type PackageCardProps,
} from '../../../ui';
import { packageDocumentUrl } from '../../api';
import { useDownloadFile } from '../../hooks';
import { styles } from './BookingCard.styles';
import {
  travellersText,
  tripPageParams,
  tripPageRoute,
  type UserTrip,
} from './userTrips';

export interface BookingCardProps extends UserTrip {
  showAgentDocDownloadOption?: boolean;
  button1Title?: string;
  button2Title?: string;
}

// Fields the booking card reads itself; every other field of the trip goes to the package card.
const OWN_FIELDS = new Set([
  'package_image',
  'start_date',
  'tags',
  'package_name',
  'onDownloadPdf',
  'moreDetailsUrl',
  'containerStyle',
  'button1Title',
  'button2Title',
  'traveller_adults',
  'traveller_children',
  'id',
  'package_type',
  'showAgentDocDownloadOption',
]);

/**
 * Filters by field name: { id: 1001, package: 77, disabled: true } leaves { package: 77, disabled:
 * true }. The cast is unchecked, so a field newly added to a trip reaches PackageCard unless it is
 * also named in OWN_FIELDS.
 */
function packageCardFieldsOf(
  trip: BookingCardProps,
): Partial<PackageCardProps> {
  return Object.fromEntries(
    Object.entries(trip).filter(([field]) => !OWN_FIELDS.has(field)),
  ) as Partial<PackageCardProps>;
}

/** A saved trip: the package card with its date, travellers, page and document buttons. */
export function BookingCard(props: BookingCardProps) {
  const {
    package_image,
    start_date,
    package_name,
    button1Title = 'View Details',
    button2Title = 'Download PDF',
    traveller_adults,
    traveller_children,
    id,
    package_type,
    showAgentDocDownloadOption,
  } = props;
  const navigation = useNavigation<NavigatorOf<MainStackParamList>>();
  // Each document has its own busy state, so both may download at once.
  const pdf = useDownloadFile();
  const agentDoc = useDownloadFile();

  const openPackagePage = () => {
    navigateTo(navigation, tripPageRoute(package_type), tripPageParams(props));
  };

  const download = (
    downloader: ReturnType<typeof useDownloadFile>,
    extension: string,
  ) => {
    // An id that can't stand as a path segment ends the press here, before a URL is built or a
    // request is sent. The URL depends on the id alone, so both buttons ask for the same address
    // and differ in the saved name: id 5101 gives 5101.pdf or 5101.doc.
    if (!isPathSegmentValue(id)) {
      return;
    }
    // The rejection is swallowed so that a failed download leaves no unhandled promise; the press
    // handler doesn't wait for the result, and the spinner follows the hook's isDownloading.
    downloader
      .downloadFile({
        url: packageDocumentUrl(id),
        fileName: `${String(id)}.${extension}`,
      })
      .catch(() => undefined);
  };

  // The trip's own fields come last and win, as the package card's settings.
  const packageCardProps = {
    imageUrl: package_image,
    placeName: package_name,
    onSelectPackage: openPackagePage,
    ...packageCardFieldsOf(props),
  };

  // With accessible left on, a screen reader would treat the card as one element and its buttons
  // couldn't be reached separately. The prop follows the spread, so a trip field of that name
  // can't override it.
  return (
    // "View Details" below does what a press on the card does.
    <PackageCard
      {...packageCardProps}
      accessible={false}
      containerStyle={styles.card}
    >
      <Seperator
        backgroundColor={AppColors.seperator}
        marginTop={HP(12)}
        marginBottom={HP(12)}
      />
      <View style={styles.infoRow}>
        <Image
          source={CalendarRoundIcon}
          resizeMode="contain"
          style={styles.icon}
        />
        <AppTextComponent size={WP(14)} color={AppColors.title}>
          {formatDate(start_date)}
        </AppTextComponent>
      </View>
      <View style={styles.gapSmall} />
      <View style={styles.infoRow}>
        <Image
          source={UserRoundIcon}
          resizeMode="contain"
          style={styles.icon}
        />
        <AppTextComponent size={WP(14)} color={AppColors.title}>
          {travellersText(traveller_adults, traveller_children)}
        </AppTextComponent>
      </View>
      <View style={styles.buttons}>
        <TextLikeButton
          title={button1Title}
          textSize={WP(14)}
          shouldFlex={false}
          marginBottom={0}
          onPress={openPackagePage}
        />
        <TextLikeButton
          title={button2Title}
          textSize={WP(14)}
          shouldFlex={false}
          marginBottom={0}
          loading={pdf.isDownloading}
          onPress={() => download(pdf, 'pdf')}
        />
        {showAgentDocDownloadOption === true ? (
          <TextLikeButton
            title="Download Agent DOC"
            textSize={WP(14)}
            shouldFlex={false}
            marginBottom={0}
            loading={agentDoc.isDownloading}
            onPress={() => download(agentDoc, 'doc')}
          />
        ) : null}
      </View>
    </PackageCard>
  );
}
