import { formatLocalDate, recordsOf, shownTextOf } from '../../core/utils';
import type {
  MappedFilterGroups,
  ViatorFilterItem,
  ViatorFilterOptionValue,
  ViatorFilterSelection,
  ViatorListingRequest,
} from '../types';

const RADIO_GROUPS = new Set(['rating', 'sort']);
const DIGITS = /^\d+$/;

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Compares two digit-only keys by their numeric value, however long they are.
function compareDigitKeys(a: string, b: string): number {
  const left = a.replace(/^0+(?=\d)/, '');
  const right = b.replace(/^0+(?=\d)/, '');
  if (left.length !== right.length) {
    return left.length - right.length;
  }
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Keys made of digits only first, in ascending numeric order, then the rest as they came. */
export function orderedKeys(record: Record<string, unknown>): string[] {
  const keys = Object.keys(record);
  const digits = keys.filter(key => DIGITS.test(key)).sort(compareDigitKeys);
  return [...digits, ...keys.filter(key => !DIGITS.test(key))];
}

function optionOf(
  group: string,
  key: string,
  value: unknown,
): ViatorFilterItem {
  const option = value as ViatorFilterOptionValue;
  const item: ViatorFilterItem = {
    key,
    title:
      typeof option === 'string'
        ? option
        : isObject(option) && typeof option.heading === 'string'
          ? option.heading
          : '',
  };
  if (
    isObject(option) &&
    typeof option.description === 'string' &&
    option.description
  ) {
    item.description = option.description;
  }
  if (RADIO_GROUPS.has(group)) {
    item.type = 'radio';
  }
  return item;
}

/** The sheets' options from a listing's filter answer: group key to its options. */
export function mapFiltersWithDescriptions(
  answer: unknown,
): MappedFilterGroups {
  if (!isObject(answer)) {
    return {};
  }
  const groups: MappedFilterGroups = {};
  for (const group of Object.keys(answer)) {
    const value = answer[group];
    if (group === 'tags') {
      // A tag without a usable id cannot be ticked or sent: it is left out.
      groups.tags = recordsOf(value).flatMap(tag => {
        const key = shownTextOf(tag.tag_id);
        if (!key) {
          return [];
        }
        const item: ViatorFilterItem = {
          key,
          title: typeof tag.tag_name === 'string' ? tag.tag_name : '',
        };
        if (typeof tag.description === 'string' && tag.description) {
          item.description = tag.description;
        }
        return [item];
      });
      continue;
    }
    groups[group] = isObject(value)
      ? orderedKeys(value).map(key => optionOf(group, key, value[key]))
      : [];
  }
  return groups;
}

/** The keys of a selection that are ticked (exactly `true`), in the selection's order. */
export function returnTrueKeys(
  selection?: ViatorFilterSelection | null,
): string[] {
  if (!isObject(selection)) {
    return [];
  }
  return orderedKeys(selection).filter(key => selection[key] === true);
}

/** True while a filter answer holds at least one group: the chips and sheets have options. */
export function hasFilterGroups(answer: unknown): boolean {
  return isObject(answer) && Object.keys(answer).length > 0;
}

export interface ListingSelections {
  activity: ViatorFilterSelection;
  timeOfDay: ViatorFilterSelection;
  duration: ViatorFilterSelection;
  languages: ViatorFilterSelection;
  sort: ViatorFilterSelection;
}

/** The body of a results request, from the applied selections and the chosen date. */
export function buildListingRequest(
  selections: ListingSelections,
  date: Date,
): ViatorListingRequest {
  const day = formatLocalDate(date);
  const [sortBy] = returnTrueKeys(selections.sort);
  return {
    destinationId: [],
    start_date: day,
    end_date: day,
    tags: returnTrueKeys(selections.activity),
    languages: returnTrueKeys(selections.languages),
    time_of_day: returnTrueKeys(selections.timeOfDay),
    duration: returnTrueKeys(selections.duration),
    rating: '0',
    price_min: null,
    price_max: null,
    sort_by: sortBy ?? '1',
  };
}
