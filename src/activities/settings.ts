// Fixed settings of the activity catalogue.

/** The picture of an attraction card whose attraction has none. */
export const ATTRACTION_PLACEHOLDER_IMAGE_URL =
  'https://images.norvexa.invalid/placeholders/attraction.png';

/** Products per page of a listing; the page asked for follows from the products listed. */
export const LISTING_PAGE_SIZE = 20;

/** How long the search waits after the last change of its text before it asks. */
export const SEARCH_WAIT_MS = 500;
