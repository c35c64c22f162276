// Settings of the activity catalogue: fixed values, and those taken from the build configuration.
import type { ImageSourcePropType } from 'react-native';
import { appConfig } from '../core/config';
import { isWebUrl } from '../core/utils';
import {
  ActivityTagPlaceholder,
  AttractionPlaceholder,
  placeholderSource,
} from '../ui';

/** Products per page of a listing; the page asked for follows from the products listed. */
export const LISTING_PAGE_SIZE = 20;

/** How long the search waits after the last change of its text before it asks. */
export const SEARCH_WAIT_MS = 500;

/** The picture of an attraction card whose attraction has none. */
export const ATTRACTION_PLACEHOLDER_IMAGE: ImageSourcePropType =
  placeholderSource(
    appConfig.ATTRACTION_PLACEHOLDER_IMAGE_URL,
    AttractionPlaceholder,
  );

/** The photo of a landing tag that has none. */
export const ACTIVITY_TAG_PLACEHOLDER_IMAGE: ImageSourcePropType =
  placeholderSource(
    appConfig.ACTIVITY_TAG_PLACEHOLDER_IMAGE_URL,
    ActivityTagPlaceholder,
  );

// A phone number with its country code; spaces, dots, dashes and brackets only group digits.
const PHONE_NUMBER = /^\+?\d{3,15}$/;
const PHONE_GROUPING = /[\s().-]/g;

/**
 * The "tel:" address of a support number, or undefined when there is no usable number (then
 * there is nobody to call, and no call button).
 */
export function supportPhoneUrl(
  phone: string | null | undefined,
): string | undefined {
  const number = (phone ?? '').replace(PHONE_GROUPING, '');
  return PHONE_NUMBER.test(number) ? `tel:${number}` : undefined;
}

/** A help page's address when it is a web address, else undefined (no help button). */
export function helpPageUrl(
  url: string | null | undefined,
): string | undefined {
  const address = url?.trim();
  return isWebUrl(address) ? address : undefined;
}

/** The provider's support line, as a "tel:" address; undefined when the build sets none. */
export const VIATOR_SUPPORT_PHONE_URL = supportPhoneUrl(
  appConfig.VIATOR_SUPPORT_PHONE,
);

/** The provider's help-centre page; undefined when the build sets none. */
export const VIATOR_HELP_CENTRE_URL = helpPageUrl(
  appConfig.VIATOR_HELP_CENTRE_URL,
);
