import {
  fillPath,
  isPathSegmentValue,
  URLs,
  type ApiRequestConfig,
} from '../core/api';
import { convertToISOFormat } from '../core/utils';
import { MULTIPART_HEADERS, toFormData, type FormPart } from './multipartForm';

/**
 * The typed digits as the server takes a phone number: without leading zeros, "0" when all are
 * zeros. Kept as text, since a number would lose digits beyond 15 or so.
 */
export function phoneDigitsForServer(typed: string): string {
  return typed.replace(/^0+(?=\d)/, '');
}

/** The mobile-number step's form: the calling code and, when typed, the number. */
export function buildMobileNumberParts(
  phoneCode: string,
  mobileNo: string,
): FormPart[] {
  const parts: FormPart[] = [];
  if (phoneCode !== '') {
    parts.push(['customer.phone_code', phoneCode]);
  }
  if (mobileNo !== '') {
    parts.push(['customer.phone', phoneDigitsForServer(mobileNo)]);
  }
  return parts;
}

export interface ProfileUpdateValues {
  firstName: string;
  lastName: string;
  title: string;
  phoneCode: string;
  mobileNo: string;
  /** As shown, "DD/MM/YYYY". */
  dob: string;
}

/** The profile form: each part only under its condition, the date only when it is valid. */
export function buildProfileUpdateParts(
  values: ProfileUpdateValues,
): FormPart[] {
  const parts: FormPart[] = [];
  if (values.firstName !== '') {
    parts.push(['first_name', values.firstName]);
  }
  if (values.lastName !== '') {
    parts.push(['last_name', values.lastName]);
  }
  if (values.title !== '') {
    parts.push(['customer.title', values.title]);
  }
  if (values.phoneCode !== '') {
    parts.push(['customer.phone_code', values.phoneCode]);
  }
  if (values.mobileNo !== '') {
    parts.push(['customer.phone', phoneDigitsForServer(values.mobileNo)]);
  }
  const dob = convertToISOFormat(values.dob);
  if (dob.isoDate !== undefined) {
    parts.push(['customer.dob', dob.isoDate]);
  }
  return parts;
}

/** The update of the user's own record with these parts; null while the record has no id. */
export function profileUpdateRequest(
  userId: string | number | undefined,
  parts: readonly FormPart[],
): ApiRequestConfig | null {
  if (!isPathSegmentValue(userId)) {
    return null;
  }
  return {
    url: fillPath(URLs.PROFILE_UPDATE, { USER_ID: userId }),
    method: 'PATCH',
    headers: MULTIPART_HEADERS,
    data: toFormData(parts),
  };
}
