/*
 * Opens the system photo library through react-native-image-picker and turns the library's
 * response into a plain outcome record, so callers read cancellation, errors and photos from one
 * fixed shape.
 */
import { launchImageLibrary } from 'react-native-image-picker';

/** A photo as the system picker delivers it. */
export interface PickerAsset {
  uri?: string;
  type?: string;
  fileName?: string;
  fileSize?: number;
  width?: number;
  height?: number;
}

export interface PickerOutcome {
  didCancel: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets: PickerAsset[];
}

export interface PhotoPickOptions {
  maxWidth: number;
  maxHeight: number;
  quality: 1;
  selectionLimit: number;
}

/** Opens the photo library for photos only. */
export async function pickPhotosFromLibrary(
  options: PhotoPickOptions,
): Promise<PickerOutcome> {
  const response = await launchImageLibrary({
    mediaType: 'photo',
    includeBase64: false,
    maxWidth: options.maxWidth,
    maxHeight: options.maxHeight,
    quality: options.quality,
    selectionLimit: options.selectionLimit,
  });
  // A missing response or asset list becomes an empty `assets`, and `didCancel` is a real boolean
  // even when the library leaves it out, so callers can loop over the photos without a null check.
  return {
    didCancel: Boolean(response?.didCancel),
    errorCode: response?.errorCode,
    errorMessage: response?.errorMessage,
    assets: response?.assets ?? [],
  };
}
