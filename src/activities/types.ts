// Records of the activity catalogue, as the backend serves the provider's data. Every field is
// optional: the screens read what is there and draw a placeholder for what is not.

type IdValue = string | number;

/** A product summary, as listings, landing rows and search rows carry it. */
export interface ViatorProduct {
  productCode?: string;
  title?: string;
  images?: { image?: { url?: string | null } | null } | null;
  average_rating?: number | null;
  total_reviews?: number | null;
  from_price?: number | string | null;
  currency?: string | null;
  itinerary?: { duration?: { fixedDurationInMinutes?: number | null } | null };
  cancellationPolicy?: { type?: string | null } | null;
  tags?: { tag?: { name?: string | null } | null }[] | null;
  likelyToSellOut?: boolean | null;
  destination?: {
    name?: string | null;
    full_name?: string | null;
    destinationId?: IdValue | null;
  } | null;
}

/** One option of a filter sheet, with its tick in the sheet's working copy. */
export interface ViatorFilterItem {
  key?: string;
  title: string;
  description?: string;
  type?: 'radio' | 'checkbox';
  checked?: boolean;
}

/** One chip of a chip row. */
export interface ViatorFilterChip {
  name: string;
  onPress: () => void;
  isSelected?: boolean;
}

/** The text search's answer; a missing array counts as empty. */
export interface ViatorSearchResponse {
  destinations?: ViatorSearchEntry[];
  tags?: ViatorSearchEntry[];
  products?: ViatorSearchEntry[];
  attractions?: ViatorSearchEntry[];
}

export type ViatorSearchKind = keyof ViatorSearchResponse;

/** The fields any of the four search arrays carries. */
export interface ViatorSearchEntry extends ViatorProduct {
  destinationId?: IdValue;
  tag_id?: IdValue;
  attractionId?: IdValue;
  name?: string;
  full_name?: string;
}

/** One row of the search list: an entry with the array it came from. */
export type ViatorSearchResult = ViatorSearchEntry & {
  resultType: ViatorSearchKind;
};

/** A filter group's option in the answer: its title, or a title with a description. */
export type ViatorFilterOptionValue =
  string | { heading?: string; description?: string };

/** The filter answer of a listing: "tags" as a list, every other group as an object. */
export interface ViatorListingFilters {
  tags?: { tag_id?: IdValue; tag_name?: string; description?: string }[];
  [group: string]: unknown;
}

/** Group key to its options, as the sheets show them. */
export type MappedFilterGroups = Record<string, ViatorFilterItem[]>;

/** The applied selection of one group: option key to ticked; only `true` counts. */
export type ViatorFilterSelection = Record<string, boolean>;

/** The body of a listing's results request; the fields stay in this order. */
export interface ViatorListingRequest {
  destinationId: [];
  start_date: string;
  end_date: string;
  tags: string[];
  languages: string[];
  time_of_day: string[];
  duration: string[];
  rating: '0';
  price_min: null;
  price_max: null;
  sort_by: string;
}

/** One page of a listing. */
export interface ViatorListingResponse {
  count?: number | null;
  next?: unknown;
  results?: ViatorProduct[];
}

/** A tag of a destination's landing, with its products. */
export interface ViatorLandingTag {
  tag_id?: IdValue;
  tag_name?: string;
  images?: { url?: string | null } | null;
  products?: ViatorProduct[] | null;
}

/** A trending attraction of a destination's landing. */
export interface ViatorLandingAttraction {
  attractionId?: IdValue;
  name?: string;
  rank?: number;
  images?: { url?: string | null } | null;
}

/** The answer of a destination's landing. */
export interface ViatorDestinationLanding {
  top_tags?: ViatorLandingTag[] | null;
  top_attractions?: ViatorLandingAttraction[] | null;
  total_products?: number | null;
}

export interface ViatorImage {
  imageSource?: string | null;
  image?: { url?: string | null } | null;
  variants?: { width?: number; height?: number; url?: string }[] | null;
}

export interface ViatorReview {
  rating?: number | null;
  title?: string | null;
  text?: string | null;
  userName?: string | null;
  publishedDate?: string | null;
}

export interface ViatorItineraryItem {
  pointOfInterestLocation?: {
    location?: {
      details?: {
        name?: string | null;
        center?: { latitude?: unknown; longitude?: unknown } | null;
        address?: {
          street?: string | null;
          postcode?: string | null;
          administrativeArea?: string | null;
          country?: string | null;
        } | null;
      } | null;
    } | null;
  } | null;
  duration?: { fixedDurationInMinutes?: number | null } | null;
  admissionIncluded?: string | null;
  description?: string | null;
}

export interface ViatorCancellationPolicy {
  type?: string | null;
  refundEligibility?:
    | {
        dayRangeMin?: unknown;
        dayRangeMax?: unknown;
        percentageRefundable?: unknown;
      }[]
    | null;
  cancelIfBadWeather?: boolean | null;
  cancelIfInsufficientTravelers?: boolean | null;
}

export interface ViatorAgeBand {
  ageBand?: string;
  startAge?: number;
  endAge?: number;
  minTravelersPerBooking?: number;
  maxTravelersPerBooking?: number;
}

export interface ViatorProductOption {
  productOptionCode?: string;
  title?: string;
  description?: string;
  languageGuides?: { language?: string }[];
}

/** A product's full record, as the product answer carries it. */
export interface ViatorProductDetails {
  title?: string;
  description?: string;
  schedule?: {
    currency?: string | null;
    summary?: { fromPrice?: number | string | null } | null;
  } | null;
  pricingInfo?: {
    unitType?: string | null;
    ageBands?: ViatorAgeBand[] | null;
  } | null;
  productOptions?: ViatorProductOption[] | null;
  images?: ViatorImage[] | null;
  reviews?: ViatorReview[] | null;
  cancellationPolicy?: ViatorCancellationPolicy | null;
  languageGuides?: { language?: string | null }[] | null;
  itinerary?: {
    duration?: { fixedDurationInMinutes?: number | null } | null;
    itineraryItems?: ViatorItineraryItem[] | null;
  } | null;
  inclusions?: { otherDescription?: string; description?: string }[] | null;
  exclusions?: { otherDescription?: string; description?: string }[] | null;
  additionalInfo?: { description?: string | null }[] | null;
  bookingConfirmationSettings?: { confirmationType?: string | null } | null;
  logistics?: {
    travelerPickup?: {
      locations?: unknown[] | null;
      pickupOptionType?: string | null;
    } | null;
  } | null;
}

/** A product's photos by who took them. */
export interface ViatorPhotoGroups {
  SUPPLIER_PROVIDED: { uri: string }[];
  TRAVELLER_PROVIDED: { uri: string }[];
}

export interface DescriptionLine {
  description: string;
}

export interface InclusionLine {
  description: string;
  included: boolean;
}
