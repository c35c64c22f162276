// Package answers of any length, built from the fixture backend's package: the same shape the
// page receives, so that benchmarks of a short and a long trip compare like with like.
import type {
  ItineraryDay,
  ItineraryTransferMap,
  PackageDetailsResponse,
  PackageHotelInfo,
} from '../../src/packages/types';

const FIXTURE: PackageDetailsResponse = require('../../test/fixture-backend/fixtures/packages/package-details.json');

export const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/**
 * A package of `dayCount` days built from the fixture: the fixture's flights on the first day,
 * its inner days repeated, a hotel of its own for every two days and a transfer every other day.
 */
export function generatePackage(dayCount: number): PackageDetailsResponse {
  const source = clone(FIXTURE);
  const data = source.data ?? {};
  const fixtureDays = data.user_itineraries ?? [];
  const inner = fixtureDays.slice(1, -1);
  const hotelTemplate = (data.hotels_resp ?? [])[0] as PackageHotelInfo;
  const days: ItineraryDay[] = [];
  const hotels: PackageHotelInfo[] = [];
  const transfers: ItineraryTransferMap = {};
  for (let index = 0; index < dayCount; index += 1) {
    const template =
      index === 0
        ? fixtureDays[0]
        : index === dayCount - 1
          ? fixtureDays[fixtureDays.length - 1]
          : inner[(index - 1) % inner.length];
    const day = clone(template);
    day.day_no = index + 1;
    const code = `H${Math.floor(index / 2)}`;
    if (index < dayCount - 1) {
      day.user_hotels = [
        {
          ...clone(fixtureDays[0].user_hotels?.[0] ?? {}),
          id: code,
          tbo_hotel: { hotel_code: code },
        },
      ];
      if (index % 2 === 0) {
        hotels.push({
          ...clone(hotelTemplate),
          db_hotel: { ...hotelTemplate.db_hotel, code },
        });
      }
    }
    if (index % 2 === 0) {
      transfers[String(index + 1)] = clone(
        data.new_inter_trans_data?.['1'] ?? [],
      );
    }
    days.push(day);
  }
  data.user_itineraries = days;
  data.hotels_resp = hotels;
  data.new_inter_trans_data = transfers;
  data.itin_string = days.map(day => ({
    day_no: day.day_no,
    location: day.location?.name,
  }));
  return source;
}
