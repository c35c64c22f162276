// The activity type table, the price rule, the add-activity list's filter and the details
// screen's record of an option.
import { SHORT_MONTHS } from '../../core/utils';
import { parseAmenities } from '../hotels/hotelText';
import type {
  ActivityFilterData,
  ActivityFilterSelection,
  ActivityPricing,
  ActivityTypeConfig,
  PackageActivityOption,
  TransferMode,
} from './activityTypes';

const row = (
  shouldShowTransfer: boolean,
  shouldShowCounters: boolean,
  showPrivate: boolean,
  showSharing: boolean,
  showNoTransfer: boolean,
  transferType: TransferMode,
): ActivityTypeConfig => ({
  shouldShowTransfer,
  shouldShowCounters,
  showPrivate,
  showSharing,
  showNoTransfer,
  transferType,
});

const ACTIVITY_TYPES: Record<number, ActivityTypeConfig> = {
  1: row(true, true, true, true, true, 'sharing'),
  2: row(false, false, false, false, false, 'no_transfer'),
  3: row(false, true, false, false, false, 'no_transfer'),
  4: row(false, true, true, false, false, 'private'),
  5: row(false, false, false, false, false, 'no_transfer'),
  6: row(false, true, false, true, false, 'sharing'),
};
const OTHER_TYPE = row(false, false, false, false, false, 'sharing');

/** The controls and default transfer mode of an activity type; strictly by number. */
export function getActivityTypeConfig(
  activityType: unknown,
): ActivityTypeConfig {
  return (
    (typeof activityType === 'number' && ACTIVITY_TYPES[activityType]) ||
    OTHER_TYPE
  );
}

/** A cost as a number, also from a numeric text; undefined when unreadable. */
export function readCost(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The total of a mode's entry: adult part plus child part; 0 without an entry. */
export function getTotalPriceByTransferType(
  pricing: ActivityPricing | null | undefined,
  transferType: TransferMode,
): number {
  const entry = (pricing ?? {})[transferType];
  if (!entry) {
    return 0;
  }
  // A part that is missing, null or unreadable counts as 0; a text never joins as text.
  return (readCost(entry.adult_cost) ?? 0) + (readCost(entry.child_cost) ?? 0);
}

/** The adult cost of an option under its type's default mode, when readable. */
function defaultAdultCost(option: PackageActivityOption): number | undefined {
  const mode = getActivityTypeConfig(option?.activity_type).transferType;
  return readCost(option?.pricing?.[mode]?.adult_cost);
}

function tagKey(tag: unknown): string | undefined {
  return typeof tag === 'string' ? tag.trim().toLowerCase() : undefined;
}

/** The filter sheet's data: the adult-cost range and the themes with their counts. */
export function extractMinMaxAndTags(
  options: readonly PackageActivityOption[],
): ActivityFilterData {
  let min: number | undefined;
  let max: number | undefined;
  const counts = new Map<string, number>();
  for (const option of Array.isArray(options) ? options : []) {
    const cost = defaultAdultCost(option);
    if (cost !== undefined) {
      min = min === undefined ? cost : Math.min(min, cost);
      max = max === undefined ? cost : Math.max(max, cost);
    }
    if (Array.isArray(option?.tags)) {
      for (const tag of option.tags) {
        const key = tagKey(tag);
        if (key) {
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
      }
    }
  }
  return {
    priceRange: { min, max },
    tags: [...counts.entries()].map(([key, count]) => ({
      key,
      label: `${key.charAt(0).toUpperCase()}${key.slice(1)} (${count})`,
    })),
  };
}

/** The options that pass the price range, the themes and the name search, in order. */
export function filterActivities(
  options: readonly PackageActivityOption[],
  selection: ActivityFilterSelection | null | undefined,
  searchText: string = '',
): PackageActivityOption[] {
  const low = selection?.price?.low;
  const high = selection?.price?.high;
  const priced = typeof low === 'number' && typeof high === 'number';
  const themes = Object.entries(selection?.tags ?? {})
    .filter(([, ticked]) => ticked === true)
    .map(([key]) => key);
  const search = searchText.trim().toLowerCase();
  return (Array.isArray(options) ? options : []).filter(option => {
    if (priced) {
      const cost = defaultAdultCost(option);
      if (cost === undefined || cost < low || cost > high) {
        return false;
      }
    }
    if (themes.length > 0) {
      const tags: (string | undefined)[] = Array.isArray(option?.tags)
        ? option.tags.map(tagKey)
        : [];
      if (!tags.some(tag => tag !== undefined && themes.includes(tag))) {
        return false;
      }
    }
    if (search !== '') {
      const names = [option?.name, option?.parent_name].map(name =>
        typeof name === 'string' ? name.toLowerCase() : '',
      );
      if (!names.some(name => name.includes(search))) {
        return false;
      }
    }
    return true;
  });
}

/** The variants of the pressed option's activity in the shown list, the pressed one first. */
export function gatherVariants(
  pressed: PackageActivityOption,
  shown: readonly PackageActivityOption[],
): PackageActivityOption[] {
  const others = shown.filter(
    option => option !== pressed && option?.parent_id === pressed?.parent_id,
  );
  return [pressed, ...others];
}

/** An option as the activity details screen shows it. */
export function convertActivityData(
  option: PackageActivityOption,
  noOfAdults: number | undefined,
  noOfChildrens: number | undefined,
  startDate: string = '',
  day?: number,
) {
  return {
    data: {
      activity: {
        name: option?.name,
        image: option?.image,
        duration: option?.duration,
        // Only texts are included items; other entries are skipped.
        inclusions: Array.isArray(option?.inclusions)
          ? option.inclusions
              .filter(item => typeof item === 'string')
              .join(', ')
          : '',
      },
      no_adults: noOfAdults,
      no_child: noOfChildrens,
      day,
      start_date: startDate,
    },
  };
}

/** The items of a ";"-separated text: trimmed, no empty items, each once. */
export function bulletItems(text: unknown): string[] {
  return parseAmenities(typeof text === 'string' ? text : undefined);
}

/**
 * "Day 3 | 12 Mar 2025": the start date plus day − 1 days, by calendar arithmetic on the date
 * alone, so no time zone moves it. Only "Day N |" when the start date is unreadable.
 */
export function activityDateText(
  startDate: string | null | undefined,
  day: number | null | undefined,
): string {
  const match =
    typeof startDate === 'string'
      ? /^(\d{4})-(\d{2})-(\d{2})/.exec(startDate)
      : null;
  const dayNo = typeof day === 'number' && Number.isFinite(day) ? day : 1;
  if (!match) {
    return `Day ${day ?? ''} |`;
  }
  const date = new Date(
    Date.UTC(
      Number(match[1]),
      Number(match[2]) - 1,
      Number(match[3]) + dayNo - 1,
    ),
  );
  const dd = String(date.getUTCDate()).padStart(2, '0');
  return `Day ${dayNo} | ${dd} ${SHORT_MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}
