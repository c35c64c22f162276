// What the package-details page derives from the details answer.
import type { PaymentDetailsParams } from '../../../core/navigation';
import { formatDate } from '../../../core/utils';
import { isRecord, listOf, numberOf } from '../../transforms/records';
import type {
  PackageDetailsResponse,
  PackageInstallment,
  PackageSummaryData,
} from '../../types';

function detailsOf(answer: PackageDetailsResponse | null | undefined) {
  return isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
}

/** Changes are offered unless the package says it may not be changed. */
export function isPackageEditable(
  answer: PackageDetailsResponse | null | undefined,
): boolean {
  return detailsOf(answer)?.editable !== false;
}

export interface FareFooterState {
  loading: boolean;
  getPackageStatusLoading: boolean;
  isPackageReady: boolean;
  data: PackageDetailsResponse | null | undefined;
}

/**
 * The fare footer shows only for a loaded package that costs something and whose first
 * instalment is still open; an answer without instalments counts as unpaid.
 */
export function shouldShowFareFooter({
  loading,
  getPackageStatusLoading,
  isPackageReady,
  data,
}: FareFooterState): boolean {
  const details = detailsOf(data);
  if (loading || getPackageStatusLoading || !isPackageReady || !details) {
    return false;
  }
  const total = numberOf(details.total_cost);
  if (!total) {
    return false;
  }
  const first = listOf<PackageInstallment>(details.installments)[0];
  return !(isRecord(first) && first.is_paid === true);
}

/**
 * Checkout's parameters for this package. `routeDate` is the travel date the page was opened
 * with: without one, the summary's date is the package's own range, which checkout shows as it
 * is, like the page does.
 */
export function paymentDetailsParams(
  answer: PackageDetailsResponse | null | undefined,
  summary: PackageSummaryData,
  routeDate: string | null | undefined,
): PaymentDetailsParams {
  const details = detailsOf(answer);
  return {
    fare_details: {
      total_adults_cost: details?.avg_adult_price,
      total_childs_cost: details?.avg_child_price,
      total_cost: details?.total_cost,
    },
    package_details:
      routeDate || !summary.date_string
        ? summary
        : { ...summary, date_range: summary.date_string },
    // Handed over as they came: checkout refuses to book a package without an instalment list.
    installments: Array.isArray(details?.installments)
      ? details.installments
      : undefined,
  };
}

/** The summary's date line: the caller's travel date as the app writes dates, else the range. */
export function summaryDateText(
  routeDate: string | null | undefined,
  summary: PackageSummaryData,
): string {
  return routeDate ? formatDate(routeDate) : summary.date_string;
}
