// Records of the discovery screens as the catalogue sends them. Every server field is optional:
// the screens read them with functions that tolerate missing fields.

/** One destination of the catalogue; the recent searches keep exactly these three fields. */
export interface DestinationLocation {
  id?: number | string;
  name?: string;
  default_image?: string;
}

/** One day of a catalogue package. */
export interface PackageItineraryDay {
  id?: number | string;
  /** City name. */
  location?: string;
  location_id?: number | string;
}

/** A catalogue package of the list "package/list/". */
export interface PackageListItem {
  /** Catalogue package id. */
  id?: number | string;
  name?: string;
  /** "fixed", "customized" or "group". */
  package_type?: string;
  images?: { image?: string }[];
  itinerary?: PackageItineraryDay[];
  three_star_price?: number | null;
  four_star_price?: number | null;
  five_star_price?: number | null;
  cover_pic?: string;
  package_string?: string;
  package_dates?: string[];
  /** Laid over by a package being built. */
  task_id?: string;
  status?: string;
  /** The built user package, once its build succeeded. */
  packageId?: number | string;
  [field: string]: unknown;
}

/** A city chip of the package list; "all" marks the "All Destinations" chip. */
export interface FilterCity {
  name: string;
  location_id: number | string;
  id: number | string;
}
