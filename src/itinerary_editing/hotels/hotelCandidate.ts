// How the change-hotel list reads its candidates.
import type { HotelDetailsRouteData } from '../../core/navigation';
import type { PackageIdValue } from '../../packages';
import type { HotelOption, HotelRoomOption } from '../types';
import { shownImages } from './hotelDetailsData';
import { GRN_SUPPLIER, roomOptionsOf } from './hotelFilters';

/** The room option a selection holds: the hotel's first, with its supplier and code. */
export type SelectedHotelRoom = HotelRoomOption & {
  api_type?: string;
  hotelCode?: string;
};

/** A card's pictures: a GRN hotel's own, others' from their room data, or the placeholder. */
export function hotelCardImages(hotel: HotelOption): string[] {
  if (hotel?.api_type === GRN_SUPPLIER) {
    return shownImages(hotel.HotelPicture);
  }
  return shownImages(
    hotel?.room_info_data?.info?.HotelInfoResult?.HotelDetails?.Images,
  );
}

export function selectedRoomOf(
  hotel: HotelOption,
): SelectedHotelRoom | undefined {
  const first = roomOptionsOf(hotel)[0];
  return first
    ? { ...first, api_type: hotel.api_type, hotelCode: hotel.HotelCode }
    : undefined;
}

export interface CandidateContext {
  checkInDate?: string;
  checkoutDate?: string;
  no_adults?: PackageIdValue;
  no_childs?: PackageIdValue;
  days?: number;
  start_date?: string;
  package_id?: PackageIdValue;
  price: number;
}

function countOf(value: PackageIdValue | undefined): number | undefined {
  const count = Number(value);
  return value === undefined || value === '' || !Number.isFinite(count)
    ? undefined
    : count;
}

/** The candidate as the hotel details screen receives it. */
export function candidateDetails(
  hotel: HotelOption,
  context: CandidateContext,
): HotelDetailsRouteData {
  return {
    images: hotel.room_info_data?.info?.HotelInfoResult?.HotelDetails?.Images,
    user_hotels: [
      {
        tbo_hotel: { name: hotel.HotelName },
        user_hotel_rooms: [
          {
            no_adults: countOf(context.no_adults),
            no_childs: countOf(context.no_childs),
          },
        ],
      },
    ],
    db_hotel: { description: hotel.HotelDescription },
    location: hotel.map_location,
    check_in_date: context.checkInDate,
    checkout_date: context.checkoutDate,
    rooms: roomOptionsOf(hotel),
    api_type: hotel.api_type,
    hotel_code: hotel.HotelCode,
    days: context.days,
    start_date: context.start_date,
    package_id: context.package_id,
    price: context.price,
  };
}
