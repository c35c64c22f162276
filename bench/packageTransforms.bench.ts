// Prints what preparing a package answer costs for a short and a long trip, so that the growth
// with the number of days can be compared between changes. It asserts nothing.
import {
  filterItineraryByType,
  generateItineraryCountsFilters,
  getFareDetailsData,
  getPackageSummaryData,
  transformDataToPackageDetails,
} from '../src/packages/transforms';
import type { PackageDetailsResponse } from '../src/packages/types';
import { clone, generatePackage } from './support/packageFixture';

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
