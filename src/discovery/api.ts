import {
  fillPath,
  isPathSegmentValue,
  URLs,
  type ApiRequestConfig,
} from '../core/api';
import { appConfig } from '../core/config';

/** One page of a location tag's destinations; the address is complete, query included. */
export function destinationSectionRequest(url: string): ApiRequestConfig {
  return { method: 'GET', url, params: { page: 0 } };
}

/** The second API base; it ends with "/" and is joined without a separator. */
const secondBase = () => appConfig.NORVEXA_API_BASE_URL;

/** Every destination of the catalogue. */
export function allDestinationsRequest(): ApiRequestConfig {
  return {
    method: 'GET',
    url: `${secondBase()}${URLs.LOCATION_URL}`,
    params: { page: 0 },
  };
}

/** The first ten destinations of a tag; the tag id travels as a query value. */
export function tagDestinationsRequest(
  tagId: string | number,
): ApiRequestConfig {
  return {
    method: 'GET',
    url: `${secondBase()}${URLs.LOCATION_URL}/`,
    params: { tag_id: tagId, limit: 10, page: 0 },
  };
}

/** Destinations matching a typed text, sent as typed. */
export function destinationSearchRequest(text: string): ApiRequestConfig {
  return {
    method: 'GET',
    url: `${secondBase()}${URLs.LOCATIONS_LIST}`,
    params: { search: text },
  };
}

/** The number of packages of each type on a destination page. */
export function packageCountsRequest(slug: string): ApiRequestConfig {
  return {
    method: 'GET',
    url: URLs.PACKAGE_LIST_COUNT,
    params: { page_slug: slug },
  };
}

/**
 * The destination page's header picture, or null when the slug cannot name a page (empty, "."
 * or ".."): the list then keeps its placeholder picture.
 */
export function seoPageRequest(slug: string): ApiRequestConfig | null {
  if (!isPathSegmentValue(slug)) {
    return null;
  }
  return {
    method: 'GET',
    url: fillPath(URLs.SEO_PAGE, { PACKAGE_ID: slug }),
  };
}

export interface PackageListQuery {
  page: number;
  slug: string;
  /** "total" asks for every type. */
  packageType: string;
  location?: string | number | null;
}

/** One page of a destination's packages. */
export function packageListRequest({
  page,
  slug,
  packageType,
  location,
}: PackageListQuery): ApiRequestConfig {
  return {
    method: 'GET',
    url: URLs.PACKAGE_LIST,
    params: {
      page,
      page_slug: slug,
      package_type: packageType === 'total' ? undefined : packageType,
      locations: location === '' ? undefined : location,
    },
  };
}
