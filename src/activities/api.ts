// Requests of the activity catalogue, all on the catalogue's own base. Ids from links and
// answers fill their placeholders only through fillPath, which percent-encodes them.
import {
  fillPath,
  isPathSegmentValue,
  URLs,
  type ApiRequestConfig,
} from '../core/api';
import { appConfig } from '../core/config';
import type { ViatorAvailabilityRequest } from './availability/availability';
import type { ViatorListingRequest } from './types';

type IdValue = string | number;

/** The catalogue base followed by a path of the path table. */
export function catalogueUrl(path: string): string {
  return `${appConfig.STAGING_BASE_URL}${path}`;
}

/** The text search; `q` is sent also when it is empty. */
export function searchRequest(query: string): ApiRequestConfig {
  return {
    url: catalogueUrl(URLs.VIATOR_SEARCH),
    method: 'GET',
    params: { q: query },
  };
}

// An id that cannot fill a path segment ("..", "%2e") counts as none.
const hasId = isPathSegmentValue;

/** The attraction listing's address: by attraction, else by tag; none without either. */
export function attractionListingUrl(
  attractionId: unknown,
  tagId: unknown,
): string | null {
  if (hasId(attractionId)) {
    return catalogueUrl(
      fillPath(URLs.VIATOR_ATTRACTIONS_LISTING, {
        ATTRACTION_ID: attractionId,
      }),
    );
  }
  return tagListingUrl(tagId);
}

/** The destination listing's address: by destination, else by tag; none without either. */
export function destinationListingUrl(
  destinationId: unknown,
  tagId: unknown,
): string | null {
  if (hasId(destinationId)) {
    return catalogueUrl(
      fillPath(URLs.VIATOR_PRODUCTS_LISTING, { DESTINATION_ID: destinationId }),
    );
  }
  return tagListingUrl(tagId);
}

function tagListingUrl(tagId: unknown): string | null {
  return hasId(tagId)
    ? catalogueUrl(
        fillPath(URLs.VIATOR_PRODUCTS_LISTING_TAG_BASED, { TAG_ID: tagId }),
      )
    : null;
}

/** A listing's filter groups. */
export function listingFiltersRequest(address: string): ApiRequestConfig {
  return { url: address, method: 'GET' };
}

/** One page of a listing's products. */
export function listingResultsRequest(
  address: string,
  body: ViatorListingRequest,
  page: number,
): ApiRequestConfig {
  return { url: address, method: 'POST', data: body, params: { page } };
}

/** A destination's landing page. */
export function destinationLandingRequest(
  id: string | number,
): ApiRequestConfig {
  return {
    url: catalogueUrl(
      fillPath(URLs.VIATOR_DESTINATION_LANDING, { DESTINATION_ID: id }),
    ),
    method: 'GET',
  };
}

/** A product's full record. */
export function productDetailsRequest(id: string | number): ApiRequestConfig {
  return {
    url: catalogueUrl(
      fillPath(URLs.VIATOR_PRODUCT_DETAILS, { PRODUCT_ID: id }),
    ),
    method: 'GET',
  };
}

/** True for an id that can fill a path placeholder. */
export function isCatalogueId(value: unknown): value is IdValue {
  return hasId(value);
}

/** A product's bookable options for a day and a party. */
export function availabilityRequest(
  body: ViatorAvailabilityRequest,
): ApiRequestConfig {
  return {
    url: catalogueUrl(URLs.VIATOR_PRODUCT_AVAILABILITY),
    method: 'POST',
    data: body,
  };
}
