// Prints what preparing a package answer costs for a short and a long trip, so that the growth
// with the number of days can be compared between changes. It asserts nothing.
import {
  filterItineraryByType,
  generateItineraryCountsFilters,
  getFareDetailsData,
  getPackageSummaryData,
  transformDataToPackageDetails,
} from '../src/packages/transforms';
import type {
  ItineraryDay,
  ItineraryTransferMap,
  PackageDetailsResponse,
  PackageHotelInfo,
} from '../src/packages/types';

const FIXTURE: PackageDetailsResponse = require('../test/fixture-backend/fixtures/packages/package-details.json');

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/**
 * A package of `dayCount` days built from the fixture: the fixture's flights on the first day,
 * its inner days repeated, a hotel of its own for every two days and a transfer every other day.
 */
function generatePackage(dayCount: number): PackageDetailsResponse {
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

/** What the package page does with one answer: prepare it, build the chips, press each chip. */
function fullTransform(response: PackageDetailsResponse): void {
  transformDataToPackageDetails(response);
  const chips = generateItineraryCountsFilters(
    transformDataToPackageDetails(response),
  );
  chips.forEach(chip =>
    filterItineraryByType(transformDataToPackageDetails(response), chip.id),
  );
  getPackageSummaryData({}, response);
  getFareDetailsData(response);
}

function time(
  label: string,
  dayCount: number,
  iterations: number,
  run: (r: PackageDetailsResponse) => void,
) {
  const template = generatePackage(dayCount);
  // Fresh answers, made before the clock starts: the transform changes its answer in place.
  const warmUp = Array.from({ length: 5 }, () => clone(template));
  warmUp.forEach(run);
  const answers = Array.from({ length: iterations }, () => clone(template));
  const started = performance.now();
  answers.forEach(run);
  const perRun = (performance.now() - started) / iterations;
  return `${label.padEnd(22)} ${String(dayCount).padStart(4)} days  ${String(iterations).padStart(5)} runs  ${perRun
    .toFixed(4)
    .padStart(
      9,
    )} ms/run  ${((perRun / dayCount) * 1000).toFixed(2).padStart(8)} µs/day`;
}

it('prints the cost of preparing a 15-day and a 150-day package', () => {
  const lines = [
    time('transform only', 15, 500, response => {
      transformDataToPackageDetails(response);
    }),
    time('transform only', 150, 50, response => {
      transformDataToPackageDetails(response);
    }),
    time('full (chips, summary)', 15, 500, fullTransform),
    time('full (chips, summary)', 150, 50, fullTransform),
  ];
  process.stdout.write(`\nPackage transforms\n${lines.join('\n')}\n\n`);
});
