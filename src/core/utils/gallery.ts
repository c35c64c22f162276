import {
  pickPhotosFromLibrary,
  type PickerAsset,
} from '../platform/imagePicker';
import {
  requestPhotoLibraryPermission,
  showSettingsAlert,
} from './permissions';

/** A photo picked from the library, as handed to the caller of `openGallery`. */
export interface PickedImage extends PickerAsset {
  /** The file name, used as the upload key. */
  Key?: string;
  /** The part of the MIME type before "/" ("image" for photos). */
  fileType?: string;
}

export interface OpenGalleryOptions {
  onComplete?: (image: PickedImage) => void;
  onError?: (message: string) => void;
  showOnlyCamera?: boolean;
}

const BYTES_PER_MB = 1048576;

function describe(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return String(error);
}

/** Lets the user pick one photo (at most 1 MB, scaled to at most 500 × 400). */
export async function openGallery({
  onComplete,
  onError,
  showOnlyCamera = false,
}: OpenGalleryOptions = {}): Promise<void> {
  if (!(await requestPhotoLibraryPermission())) {
    showSettingsAlert(
      'Permission Denied',
      'We need access to your photo library to select a profile image.',
    );
    onError?.('Permission denied to access photo library.');
    return;
  }
  try {
    const result = await pickPhotosFromLibrary({
      maxWidth: 500,
      maxHeight: 400,
      quality: 1,
      selectionLimit: 1,
    });
    if (result.didCancel) {
      return;
    }
    if (result.errorCode || result.errorMessage) {
      onError?.(
        `ImagePicker Error: ${result.errorMessage || result.errorCode}`,
      );
      return;
    }
    const asset = result.assets[0];
    if (!asset) {
      return;
    }
    const image: PickedImage = {
      ...asset,
      Key: asset.fileName,
      fileType: asset.type?.split('/')[0],
    };
    if (showOnlyCamera && image.fileType !== 'image') {
      onError?.('File must be an image');
      return;
    }
    if ((asset.fileSize ?? 0) / BYTES_PER_MB > 1) {
      onError?.('Image size should not exceed 1 MB');
      return;
    }
    onComplete?.(image);
  } catch (error) {
    onError?.(`OpenGallery Exception: ${describe(error)}`);
  }
}
