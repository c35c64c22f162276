// Records of the activity screens.
import type { PackageIdValue } from '../../packages';
import type { RangeBounds, TickedKeys } from '../types';

/** How the travellers reach an activity; also the price-entry keys and the add request's mode. */
export type TransferMode = 'sharing' | 'private' | 'no_transfer';

export interface ActivityPriceEntry {
  adult_cost?: number | string | null;
  child_cost?: number | string | null;
}

/** Price entries by transfer mode; at most one per mode. */
export type ActivityPricing = Partial<Record<TransferMode, ActivityPriceEntry>>;

/** One bookable variant of an activity. */
export interface PackageActivityOption {
  id?: PackageIdValue;
  /** Variants of one activity share it. */
  parent_id?: PackageIdValue | null;
  parent_name?: string;
  name?: string;
  image?: string;
  /** "HH:MM". */
  duration?: string;
  tags?: string[];
  pricing?: ActivityPricing;
  activity_type?: number;
  adult_cost_currency?: string;
  location?: PackageIdValue;
  inclusions?: string[];
}

/** The activity-options answer: location id to that location's options. */
export type ActivityOptionsResponse = Record<
  string,
  PackageActivityOption[] | undefined
>;

export interface ActivityTypeConfig {
  shouldShowTransfer: boolean;
  shouldShowCounters: boolean;
  showPrivate: boolean;
  showSharing: boolean;
  showNoTransfer: boolean;
  transferType: TransferMode;
}

export interface ActivityPriceRequest {
  package_id: PackageIdValue | undefined;
  location_id: PackageIdValue | undefined;
  activity_id: PackageIdValue | undefined;
  no_adults: number;
  no_child: number;
}

export interface ActivityFilterData {
  /** Both ends empty when no option has a readable adult cost. */
  priceRange: { min?: number; max?: number };
  tags: { label: string; key: string }[];
}

export interface ActivityFilterSelection {
  tags?: TickedKeys;
  price?: RangeBounds;
}

/** The choice of the add-activity list for a day. */
export interface ChosenActivity {
  id: PackageIdValue | undefined;
  price: number;
  transferType: TransferMode;
}

export interface AddActivityRequest {
  package_id: PackageIdValue | undefined;
  day: number | undefined;
  id?: PackageIdValue;
  transport?: TransferMode;
  action: 'add';
  no_adults: number | undefined;
  no_child: number | undefined;
}
