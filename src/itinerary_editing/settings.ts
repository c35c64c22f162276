// Fixed settings of the change screens.

/**
 * The image store that serves the airline logos ("airline_logos/<code>.gif" under it). It is the
 * operator's own store; the logos are public pictures and load without the session token.
 */
export const AIRLINE_LOGO_STORE_URL = 'https://images.norvexa.invalid/';

/** How long a filter-sheet slider waits after its last movement before it hands on its range. */
export const FILTER_SLIDER_WAIT_MS = 300;

/** Stands in for a hotel without pictures (a fixed stock photo). */
export const HOTEL_PLACEHOLDER_PHOTO_URL =
  'https://placehold.co/780x396/png?text=Hotel';

/** The area a hotel card shows when the hotel names none. */
export const HOTEL_AREA_FALLBACK = 'Business Bay - Dubai - UAE';

/** The picture of every activity's "Inclusion" card (a fixed stock photo). */
export const ACTIVITY_PLACEHOLDER_PHOTO_URL =
  'https://placehold.co/660x280/png?text=Activity';
