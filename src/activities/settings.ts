// Fixed settings of the activity catalogue.

/** The picture of an attraction card whose attraction has none. */
export const ATTRACTION_PLACEHOLDER_IMAGE_URL =
  'https://images.norvexa.invalid/placeholders/attraction.png';

/** Products per page of a listing; the page asked for follows from the products listed. */
export const LISTING_PAGE_SIZE = 20;

/** How long the search waits after the last change of its text before it asks. */
export const SEARCH_WAIT_MS = 500;

/** The photo of a landing tag that has none. */
export const ACTIVITY_TAG_PLACEHOLDER_IMAGE_URL =
  'https://images.norvexa.invalid/placeholders/activity-tag.png';

/** The provider's support line, with its country code (a placeholder number until the real one is given). */
export const VIATOR_SUPPORT_PHONE = '+15555550100';

/** The provider's help-centre page. */
export const VIATOR_HELP_CENTRE_URL = 'https://www.viator.com/help';
