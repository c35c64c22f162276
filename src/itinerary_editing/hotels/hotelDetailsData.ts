// What the hotel details screen shows of a hotel, from the package, a list entry or the
// room-info answer.
import { ensureHttps } from '../../core/utils';
import type { HotelDetailsRouteData } from '../../core/navigation';
import { HOTEL_PLACEHOLDER_PHOTO_URL } from '../settings';
import type { GrnRoomInfoResponse, HotelRoomOption } from '../types';
import { GRN_SUPPLIER } from './hotelFilters';

export type ShownHotel = HotelDetailsRouteData;

/** A GRN hotel as the details screen shows it; every value empty while there is no answer. */
export function convertGrnData(
  answer: GrnRoomInfoResponse | null | undefined,
): ShownHotel {
  const info = answer?.info?.HotelInfoResult;
  const details = info?.HotelDetails;
  return {
    images: details?.Images,
    user_hotels: [
      {
        tbo_hotel: { name: details?.HotelName },
        user_hotel_rooms: [
          { no_adults: info?.no_of_adults, no_childs: info?.no_of_children },
        ],
      },
    ],
    db_hotel: { description: details?.Description },
    rooms: answer?.room?.GetHotelRoomResult,
    location: details?.Address,
    check_in_date: details?.checkin,
    checkout_date: details?.checkout,
  };
}

export function roomOptionsOfShown(
  hotel: ShownHotel | undefined,
): HotelRoomOption[] {
  return Array.isArray(hotel?.rooms) ? (hotel.rooms as HotelRoomOption[]) : [];
}

/** The price of a room option compared on the details screen. */
export function roomOptionPrice(
  option: HotelRoomOption | undefined,
  apiType: string | undefined,
): number | undefined {
  return apiType === GRN_SUPPLIER
    ? option?.price
    : option?.rooms?.[0]?.room_price;
}

/** The pictures to show: upgraded to https; an empty list or address becomes the placeholder. */
export function shownImages(images: unknown): string[] {
  const list: unknown[] = Array.isArray(images)
    ? images
    : images
      ? [images]
      : [];
  if (list.length === 0) {
    return [HOTEL_PLACEHOLDER_PHOTO_URL];
  }
  return list.map(image => {
    const upgraded = ensureHttps(image);
    return typeof upgraded === 'string' && upgraded !== ''
      ? upgraded
      : HOTEL_PLACEHOLDER_PHOTO_URL;
  });
}

interface GuestRecord {
  no_adults?: number;
  no_childs?: number;
  tbo_hotel_room?: { no_adults?: number; no_childs?: number };
}

/** Name and guests of a hotel's first booking; the package's rooms carry the counts inside. */
export function hotelNameAndGuests(hotel: ShownHotel | undefined): {
  name: string;
  adults: number | undefined;
  children: number;
} {
  const first = Array.isArray(hotel?.user_hotels)
    ? (hotel.user_hotels[0] as
        | { tbo_hotel?: { name?: string }; user_hotel_rooms?: GuestRecord[] }
        | undefined)
    : undefined;
  const room = Array.isArray(first?.user_hotel_rooms)
    ? first.user_hotel_rooms[0]
    : undefined;
  return {
    name:
      typeof first?.tbo_hotel?.name === 'string' ? first.tbo_hotel.name : '',
    adults: room?.no_adults ?? room?.tbo_hotel_room?.no_adults,
    children: room?.no_childs ?? room?.tbo_hotel_room?.no_childs ?? 0,
  };
}
