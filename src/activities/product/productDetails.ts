// What the product page works out of a product record; each piece tolerates missing fields.
import {
  concatenateWithDelimiter,
  isRecord,
  shownTextOf,
  textOf,
} from '../../core/utils';
import { convertMinToHr } from '../components/convertMinToHr';
import type {
  DescriptionLine,
  InclusionLine,
  ViatorCancellationPolicy,
  ViatorImage,
  ViatorItineraryItem,
  ViatorPhotoGroups,
  ViatorProductDetails,
} from '../types';

const listOf = <T>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value : [];

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The carousel's photo addresses: every image that has its own address, in order. */
export function getCarouselImages(images?: ViatorImage[] | null): string[] {
  return listOf(images)
    .map(image => image?.image?.url)
    .filter((url): url is string => typeof url === 'string' && url !== '');
}

/** The sentences of a text, cut at every full stop, trimmed, empty ones dropped. */
export function splitByPeriod(text?: string | null): DescriptionLine[] {
  if (typeof text !== 'string' || text === '') {
    return [];
  }
  return text
    .split('.')
    .map(piece => piece.trim())
    .filter(piece => piece !== '')
    .map(description => ({ description }));
}

type InclusionEntry = { otherDescription?: string; description?: string };

/** What is included, then what is not, each in its order. */
export function mergeInclusionsExclusions(
  inclusions?: InclusionEntry[] | null,
  exclusions?: InclusionEntry[] | null,
): InclusionLine[] {
  const line = (entry: InclusionEntry, included: boolean): InclusionLine => ({
    description:
      textOf(entry?.otherDescription) || textOf(entry?.description) || '',
    included,
  });
  return [
    ...listOf(inclusions).map(entry => line(entry, true)),
    ...listOf(exclusions).map(entry => line(entry, false)),
  ];
}

/**
 * The photos by who took them. An image without its own address comes in by its 200 × 200
 * variant, if it has one; otherwise it is left out.
 */
export function groupPhotosBySource(
  images?: ViatorImage[] | null,
): ViatorPhotoGroups {
  const groups: ViatorPhotoGroups = {
    SUPPLIER_PROVIDED: [],
    TRAVELLER_PROVIDED: [],
  };
  for (const image of listOf(images)) {
    const group =
      image?.imageSource === 'TRAVELLER_PROVIDED'
        ? groups.TRAVELLER_PROVIDED
        : groups.SUPPLIER_PROVIDED;
    const own = image?.image?.url;
    if (typeof own === 'string' && own !== '') {
      group.push({ uri: own });
      continue;
    }
    const variant = Array.isArray(image?.variants)
      ? image.variants.find(
          entry => entry?.width === 200 && entry?.height === 200,
        )
      : undefined;
    if (typeof variant?.url === 'string' && variant.url !== '') {
      group.push({ uri: variant.url });
    }
  }
  return groups;
}

/** The lines of a cancellation policy: a line per refund rule, then the fixed lines. */
export function generateCancellationPolicyText(
  policy?: ViatorCancellationPolicy | null,
): DescriptionLine[] {
  if (!policy || typeof policy !== 'object') {
    return [];
  }
  const lines: string[] = [];
  for (const rule of listOf(policy.refundEligibility)) {
    const lower = isNumber(rule?.dayRangeMin) ? rule.dayRangeMin * 24 : null;
    const upper = isNumber(rule?.dayRangeMax) ? rule.dayRangeMax * 24 : null;
    const percent = isNumber(rule?.percentageRefundable)
      ? rule.percentageRefundable
      : null;
    // A sentence that would have to name a missing percentage is left out.
    if (percent === null) {
      continue;
    }
    if (lower !== null && upper === null) {
      lines.push(
        `If you cancel ${lower} hours or more before the experience's start time, you will receive a ${percent}% refund.`,
      );
    } else if (lower === 0 && upper !== null && percent === 0) {
      lines.push(
        `If you cancel less than ${upper} hours before the experience's start time, the amount you paid will not be refunded.`,
      );
    } else if (lower !== null && upper !== null) {
      lines.push(
        `If you cancel between ${lower} and ${upper} hours before the experience's start time, you will receive a ${percent}% refund.`,
      );
    } else if (upper !== null) {
      lines.push(
        `If you cancel less than ${upper} hours before the experience's start time, you will receive a ${percent}% refund.`,
      );
    }
  }
  lines.push(
    "Any changes made less than 24 hours before the experience's start time will not be accepted.",
    "Cut-off times are based on the experience's local time.",
  );
  if (policy.cancelIfBadWeather) {
    lines.push(
      "This experience requires good weather. If it's canceled due to poor weather, you'll be offered a different date or a full refund.",
    );
  }
  if (policy.cancelIfInsufficientTravelers) {
    lines.push(
      "This experience requires a minimum number of travelers. If it's canceled because the minimum isn't met, you'll be offered a different date/experience or a full refund.",
    );
  }
  return lines.map(description => ({ description }));
}

export interface ProductHighlight {
  title: string;
  subtitle: string;
}

/** The highlights under the price, "Free cancellation" only for a standard policy. */
export function productHighlights(
  product?: ViatorProductDetails | null,
): ProductHighlight[] {
  const highlights: ProductHighlight[] = [];
  if (product?.cancellationPolicy?.type === 'STANDARD') {
    highlights.push({
      title: 'Free cancellation',
      subtitle: 'Get a full refund if you change your mind',
    });
  }
  highlights.push(
    {
      title: 'Reserve now, pay later',
      subtitle: 'Book your spot and pay nothing today',
    },
    {
      title: `${convertMinToHr(product?.itinerary?.duration?.fixedDurationInMinutes)} (approx.)`,
      subtitle: 'Check availability to see start times',
    },
    {
      title: 'Personal tour guide',
      subtitle: listOf(product?.languageGuides)
        .map(guide => textOf(guide?.language) ?? '')
        .join(', '),
    },
  );
  return highlights;
}

/** The additional information, after the instant-confirmation line when it applies. */
export function additionalInfoLines(
  product?: ViatorProductDetails | null,
): DescriptionLine[] {
  const lines = listOf(product?.additionalInfo).map(entry => ({
    description: textOf(entry?.description) ?? '',
  }));
  if (product?.bookingConfirmationSettings?.confirmationType === 'INSTANT') {
    lines.unshift({
      description: 'Confirmation will be received at time of booking',
    });
  }
  return lines;
}

export interface MeetingPoint {
  /** The non-empty address parts, joined by ", ". */
  address: string;
  street: string;
  /** Finite coordinates, when the stop has both. */
  coordinates: { latitude: number; longitude: number } | null;
}

/** The meeting point: the place of the first itinerary stop, if there is one. */
export function meetingPointOf(
  stops?: ViatorItineraryItem[] | null,
): MeetingPoint | null {
  const details = listOf(stops)[0]?.pointOfInterestLocation?.location?.details;
  if (!details) {
    return null;
  }
  const address = isRecord(details.address) ? details.address : {};
  const latitude = details.center?.latitude;
  const longitude = details.center?.longitude;
  return {
    address: concatenateWithDelimiter(
      [
        address.street,
        address.postcode,
        address.administrativeArea,
        address.country,
      ].map(shownTextOf),
      ', ',
    ),
    street: typeof address.street === 'string' ? address.street : '',
    coordinates:
      isNumber(latitude) && isNumber(longitude)
        ? { latitude, longitude }
        : null,
  };
}

/** "<latitude>,<longitude>", without blanks. */
export function coordinatesText(point: {
  latitude: number;
  longitude: number;
}): string {
  return `${point.latitude},${point.longitude}`;
}

/**
 * The maps address of a meeting point for this platform. The street is percent-encoded, so that
 * a server text cannot add query parts of its own.
 */
export function mapsUrl(
  platform: string,
  point: { latitude: number; longitude: number },
  street: string,
): string {
  const place = encodeURIComponent(street);
  return platform === 'ios'
    ? `maps:0,0?q=${place}@${point.latitude},${point.longitude}`
    : `geo:0,0?q=${point.latitude},${point.longitude}(${place})`;
}
