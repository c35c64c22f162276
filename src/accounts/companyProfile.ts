import {
  formatLocalDate,
  getFileDetails,
  type PickedImage,
} from '../core/utils';
import type { FormPart } from './multipartForm';

export const MESSAGE_IMAGE_FAILED = 'Failed to access image!';
export const MESSAGE_IMAGE_TYPE =
  'Only JPG, JPEG, or PNG images are supported.';
export const LOGO_TYPES: readonly string[] = [
  'image/jpeg',
  'image/jpg',
  'image/png',
];

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The day a "YYYY-MM-DD" text names, as local midnight (read as UTC midnight it would show the
 * day before west of Greenwich). Null when the text is no such date.
 */
export function parseLocalDate(text: unknown): Date | null {
  if (typeof text !== 'string') {
    return null;
  }
  const match = ISO_DAY.exec(text);
  if (!match) {
    return null;
  }
  const [year, month, day] = [
    Number(match[1]),
    Number(match[2]),
    Number(match[3]),
  ];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day
    ? date
    : null;
}

export interface CompanyProfileValues {
  travelAgencyName: string;
  year: Date;
  website: string;
  email: string;
  address: string;
  phoneNumber: string;
  gst: string;
  pan: string;
  /** The logo picked on this visit, if any. */
  imagePath: PickedImage | '';
}

/** The company form: every text part always (empty when the field is), the logo only when picked. */
export function buildCompanyProfileParts(
  values: CompanyProfileValues,
): FormPart[] {
  const parts: FormPart[] = [
    ['company_name', values.travelAgencyName],
    ['established_year', formatLocalDate(values.year)],
    ['website', values.website],
    ['company_email', values.email],
    ['address', values.address],
    ['company_phone', values.phoneNumber],
    ['gst', values.gst],
    ['pan', values.pan],
  ];
  if (values.imagePath !== '' && values.imagePath.uri) {
    parts.push(['logo', getFileDetails(values.imagePath.uri)]);
  }
  return parts;
}
