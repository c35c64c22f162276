import type { ImageSourcePropType } from 'react-native';
import { ensureHttps, isWebUrl } from '../../core/utils';

// Stand-in pictures for empty or missing image addresses.
export const PLACEHOLDER_PHOTO_URL = 'https://placehold.co/800x600/png';
export const PLACEHOLDER_LOGO_URL = 'https://placehold.co/100x100/png';

export type ImageAddress = string | null | undefined;
export type ImageAddresses = ImageAddress | readonly ImageAddress[];

/** An address made safe to show: "http:" upgraded, an empty one replaced by `placeholder`. */
export function toShownImageAddress(
  address: unknown,
  placeholder: string,
): string {
  const upgraded = ensureHttps(address);
  return typeof upgraded === 'string' && upgraded !== ''
    ? upgraded
    : placeholder;
}

/** A list is mapped entry by entry; anything else is a list of that one value. */
export function normaliseImageList(images: unknown): string[] {
  const list: unknown[] = Array.isArray(images) ? images : [images];
  return list.map(entry => toShownImageAddress(entry, PLACEHOLDER_PHOTO_URL));
}

/**
 * The stand-in for a missing picture: the configured address when it is a web address ("http:"
 * upgraded), else the picture shipped with the app, so that the stand-in never shows blank.
 */
export function placeholderSource(
  configured: string | null | undefined,
  shipped: ImageSourcePropType,
): ImageSourcePropType {
  const address = ensureHttps(configured?.trim());
  return isWebUrl(address) ? { uri: address } : shipped;
}
