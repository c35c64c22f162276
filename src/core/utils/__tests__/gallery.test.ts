/*
 * Checks the path from the photo permission through the image picker to the caller's callbacks.
 * Each test prepares the permission status and the picker's answer, runs openGallery and looks at
 * which callback fired. A usable photo goes to onComplete, a failure goes to onError as a text,
 * and a cancelled pick reaches neither. The promise itself resolves in every one of these cases.
 */
import { Alert } from 'react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import { check, request, RESULTS } from 'react-native-permissions';
import { openGallery } from '../gallery';

/**
 * 1048576 bytes is 1024 × 1024, exactly the size limit, so a single byte more is the smallest size
 * that gets refused.
 */
const photo = {
  uri: 'file:///caches/logo.jpg',
  type: 'image/jpeg',
  fileName: 'logo.jpg',
  fileSize: 1048576,
  width: 500,
  height: 400,
};

/**
 * Runs openGallery with one prepared picker answer and returns both callbacks, so a test can
 * assert on the one that fired and on the one that must stay silent.
 */
async function pick(
  response: Awaited<ReturnType<typeof launchImageLibrary>>,
  showOnlyCamera?: boolean,
) {
  jest.mocked(launchImageLibrary).mockResolvedValueOnce(response);
  const onComplete = jest.fn();
  const onError = jest.fn();
  await openGallery({ onComplete, onError, showOnlyCamera });
  return { onComplete, onError };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Granted by default so that tests get as far as the picker; the refusal test overrides it for
  // one call.
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
});

afterEach(() => jest.restoreAllMocks());

describe('openGallery', () => {
  it('hands back a photo of exactly 1 MB with its key and file type', async () => {
    const { onComplete, onError } = await pick({ assets: [photo] });
    expect(launchImageLibrary).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        maxWidth: 500,
        maxHeight: 400,
        quality: 1,
        selectionLimit: 1,
      }),
    );
    // The photo's own fields are kept. `Key` carries the file name, and `fileType` is `image` for
    // the MIME type `image/jpeg`.
    expect(onComplete).toHaveBeenCalledWith({
      ...photo,
      Key: 'logo.jpg',
      fileType: 'image',
    });
    expect(onError).not.toHaveBeenCalled();
  });

  // The third value is passed as showOnlyCamera; with it set to true, a `video/mp4` asset is
  // refused. For picker errors the message is preferred, and the code stands in when there is no
  // message.
  it.each([
    [
      'one byte over 1 MB',
      { assets: [{ ...photo, fileSize: 1048577 }] },
      false,
      'Image size should not exceed 1 MB',
    ],
    [
      'a video where only images count',
      { assets: [{ ...photo, type: 'video/mp4' }] },
      true,
      'File must be an image',
    ],
    [
      'a picker error with a message',
      { errorCode: 'others', errorMessage: 'Disk full' },
      false,
      'ImagePicker Error: Disk full',
    ],
    [
      'a picker error with only a code',
      { errorCode: 'permission' },
      false,
      'ImagePicker Error: permission',
    ],
  ] as const)('reports %s', async (_label, response, onlyImages, message) => {
    // The rows are readonly through `as const` and do not fit the picker's response type, hence
    // the cast.
    const { onComplete, onError } = await pick(response as never, onlyImages);
    expect(onError).toHaveBeenCalledWith(message);
    expect(onComplete).not.toHaveBeenCalled();
  });

  // A missing size does not count as too large; the limit applies only to a size the picker
  // reports.
  it('takes a photo without a size', async () => {
    const { onComplete } = await pick({
      assets: [{ ...photo, fileSize: undefined }],
    });
    expect(onComplete).toHaveBeenCalled();
  });

  it('does nothing more when the user cancels', async () => {
    const { onComplete, onError } = await pick({ didCancel: true });
    expect(onComplete).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a picker that throws', async () => {
    // A picker that rejects is told apart from one that answers with an error code: the text
    // starts with `OpenGallery Exception`.
    jest
      .mocked(launchImageLibrary)
      .mockRejectedValueOnce(new Error('no activity'));
    const onError = jest.fn();
    await openGallery({ onError });
    expect(onError).toHaveBeenCalledWith('OpenGallery Exception: no activity');
  });

  it('explains a refused library and opens no picker', async () => {
    // Both answers are needed, as a DENIED check leads to a request first, and only the refused
    // request brings up the alert.
    jest.mocked(check).mockResolvedValueOnce(RESULTS.DENIED);
    jest.mocked(request).mockResolvedValueOnce(RESULTS.DENIED);
    const onError = jest.fn();
    await openGallery({ onError });
    expect(Alert.alert).toHaveBeenCalledWith(
      'Permission Denied',
      'We need access to your photo library to select a profile image.',
      [
        expect.objectContaining({ text: 'Cancel' }),
        expect.objectContaining({ text: 'Open Settings' }),
      ],
    );
    expect(onError).toHaveBeenCalledWith(
      'Permission denied to access photo library.',
    );
    expect(launchImageLibrary).not.toHaveBeenCalled();
  });

  it('works without callbacks', async () => {
    jest.mocked(launchImageLibrary).mockResolvedValueOnce({ assets: [photo] });
    await expect(openGallery()).resolves.toBeUndefined();
  });
});
