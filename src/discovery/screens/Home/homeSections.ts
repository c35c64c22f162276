import { appConfig } from '../../../core/config';
import { URLs } from '../../../core/api';

/** The full address of one location tag's first ten destinations. */
export function locationTagUrl(tagId: number): string {
  // The second API base ends with "/" and is joined without a separator.
  return `${appConfig.NORVEXA_API_BASE_URL}${URLs.LOCATION_URL}/?tag_id=${tagId}&page=0&limit=10`;
}

export const HOME_TAGS = {
  popular: 1537,
  shortHaul: 1538,
  longHaul: 1539,
  romanticAndEurope: 1543,
} as const;
