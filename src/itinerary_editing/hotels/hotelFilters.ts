// The change-hotel list's day selection, its filter options and its filter.
import type { ImageSourcePropType } from 'react-native';
import { recordsOf, shownTextOf } from '../../core/utils';
import { BreakfastIcon, ParkingIcon, SpaIcon, WifiIcon } from '../../ui/icons';
import type {
  FilterOption,
  HotelFilterData,
  HotelFilterSelection,
  HotelListResponse,
  HotelOption,
  HotelRoomOption,
  TickedKeys,
} from '../types';

export const GRN_SUPPLIER = 'GRN';

const AMENITY_ICONS: Record<string, ImageSourcePropType> = {
  wifi: WifiIcon,
  spa: SpaIcon,
  parking: ParkingIcon,
  breakfast: BreakfastIcon,
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The hotel's room options (from its room data). */
export function roomOptionsOf(hotel: HotelOption): HotelRoomOption[] {
  const options = hotel?.room_info_data?.room?.GetHotelRoomResult;
  return Array.isArray(options) ? options : [];
}

/** A GRN hotel's fare, else the first room option's price; undefined when it is no number. */
export function hotelPrice(hotel: HotelOption): number | undefined {
  const price =
    hotel?.api_type === GRN_SUPPLIER
      ? hotel?.Fare?.OfferedPrice
      : roomOptionsOf(hotel)[0]?.price;
  return isNumber(price) ? price : undefined;
}

/**
 * The hotels of one day: under every outer key, the first range "lo-hi" with lo ≤ day < hi,
 * its hotels appended in the keys' order.
 */
export function extractHotelResultsForDay(
  answer: HotelListResponse | null | undefined,
  day: number | null | undefined,
): HotelOption[] {
  const hotels: HotelOption[] = [];
  if (!isObject(answer) || !isNumber(day)) {
    return hotels;
  }
  for (const ranges of Object.values(answer)) {
    if (!isObject(ranges)) {
      continue;
    }
    const key = Object.keys(ranges).find(range => {
      if (!range.includes('-')) {
        return false;
      }
      const [low, high] = range.split('-').map(Number);
      return low <= day && day < high;
    });
    const results = key
      ? (ranges as HotelListResponse[string])[key]?.HotelSearchResult
          ?.HotelResults
      : undefined;
    // An entry that is no record is no hotel: the list and its cards read fields of each.
    hotels.push(...recordsOf<HotelOption>(results));
  }
  return hotels;
}

function option(value: string): FilterOption {
  return {
    key: value.toLowerCase(),
    label: value.charAt(0).toUpperCase() + value.slice(1),
    icon: AMENITY_ICONS[value],
  };
}

/** The filter options and price bounds of a day's hotels. */
export function extractFiltersWithCounts(
  hotels: readonly HotelOption[],
): HotelFilterData {
  const prices: number[] = [];
  const stars = new Map<number | string, number>();
  const amenities = new Set<string>();
  const ratings = new Set<string>();
  const areas = new Set<string>();
  for (const hotel of Array.isArray(hotels) ? hotels : []) {
    const price = hotelPrice(hotel);
    if (price !== undefined) {
      prices.push(price);
    }
    // Ratings and areas become labels: only texts and numbers count.
    const starRating = hotel?.StarRating;
    if (starRating && shownTextOf(starRating) !== undefined) {
      stars.set(starRating, (stars.get(starRating) ?? 0) + 1);
    }
    if (isObject(hotel?.TopAmenities)) {
      for (const [name, offered] of Object.entries(hotel.TopAmenities)) {
        if (offered === true) {
          amenities.add(name);
        }
      }
    }
    const advisorRating = hotel?.AdvisorRating
      ? shownTextOf(hotel.AdvisorRating)
      : undefined;
    if (advisorRating) {
      ratings.add(advisorRating);
    }
    if (Array.isArray(hotel?.map_locations)) {
      for (const area of hotel.map_locations) {
        const text = area ? shownTextOf(area) : undefined;
        if (text) {
          areas.add(text);
        }
      }
    }
  }
  return {
    starRating: [...stars.entries()]
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([value, count]) => ({
        key: String(value).toLowerCase(),
        label: `${value} Star (${count})`,
      })),
    amenities: [...amenities].map(option),
    advisorRating: [...ratings].map(option),
    area: [...areas].map(option),
    priceRange:
      prices.length > 0
        ? { min: Math.min(...prices), max: Math.max(...prices) }
        : { min: 0, max: 0 },
  };
}

function trueKeys(group: TickedKeys | null | undefined): string[] {
  return isObject(group)
    ? Object.keys(group).filter(key => group[key] === true)
    : [];
}

/** The hotel's amenities by lower-cased name. */
function amenitiesOf(hotel: HotelOption): Map<string, unknown> {
  const offered = new Map<string, unknown>();
  if (isObject(hotel?.TopAmenities)) {
    for (const [name, value] of Object.entries(hotel.TopAmenities)) {
      offered.set(name.toLowerCase(), value);
    }
  }
  return offered;
}

/**
 * The hotels that pass the selection and the search text, in their order. Whenever it runs it
 * drops the hotels without a price. The cancellation switch tests only when it is on: then a
 * non-GRN hotel needs a first room option that supports cancellation.
 */
export function applyHotelFilters(
  hotels: readonly HotelOption[],
  selection: HotelFilterSelection | null | undefined,
  searchText: string = '',
): HotelOption[] {
  const chosen = selection ?? {};
  const low = chosen.price?.low;
  const high = chosen.price?.high;
  const priceBounded =
    isNumber(low) && isNumber(high) && low !== 0 && high !== 0;
  const stars = trueKeys(chosen.starRating);
  const amenities = trueKeys(chosen.amenities);
  const ratings = trueKeys(chosen.advisorRating);
  const areas = trueKeys(chosen.area).map(key => key.toLowerCase());
  const needsCancellation = chosen.isSupportsCancellation === true;
  const search = searchText.toLowerCase();

  return (Array.isArray(hotels) ? hotels : []).filter(hotel => {
    const price = hotelPrice(hotel);
    if (price === undefined) {
      return false;
    }
    if (priceBounded && (price < low || price > high)) {
      return false;
    }
    if (
      stars.length > 0 &&
      !stars.includes(String(hotel.StarRating).toLowerCase())
    ) {
      return false;
    }
    if (amenities.length > 0) {
      const offered = amenitiesOf(hotel);
      if (!amenities.every(key => offered.get(key.toLowerCase()) === true)) {
        return false;
      }
    }
    if (
      ratings.length > 0 &&
      !ratings.includes(String(hotel.AdvisorRating).toLowerCase())
    ) {
      return false;
    }
    if (areas.length > 0) {
      const places: unknown[] = Array.isArray(hotel.map_locations)
        ? hotel.map_locations
        : [];
      const inArea = places.some(place => {
        const text = String(place).toLowerCase();
        return areas.some(area => text.includes(area));
      });
      if (!inArea) {
        return false;
      }
    }
    if (
      needsCancellation &&
      hotel.api_type !== GRN_SUPPLIER &&
      roomOptionsOf(hotel)[0]?.supports_cancellation !== true
    ) {
      return false;
    }
    if (search !== '') {
      if (typeof hotel.HotelName !== 'string') {
        return false;
      }
      if (!hotel.HotelName.toLowerCase().includes(search)) {
        return false;
      }
    }
    return true;
  });
}
