import { ENCODED_PATH_SEPARATOR } from '../../core/utils';

export const FALLBACK_FILE_NAME = 'download';

const MAX_FILE_NAME_LENGTH = 120;

const PATH_SEPARATOR = new RegExp(
  `[/\\\\]|${ENCODED_PATH_SEPARATOR.source}`,
  'i',
);

/**
 * A plain file name for the downloads folder. Names may come from server data, so a name
 * never carries a folder (also not an escaped separator such as "%2f"), a way up (".."),
 * control characters or characters that some file systems refuse; what is left is its last
 * path segment, or the fallback name.
 */
export function toSafeFileName(name: unknown): string {
  if (typeof name !== 'string') {
    return FALLBACK_FILE_NAME;
  }
  const segments = name.split(PATH_SEPARATOR);
  const base = (segments[segments.length - 1] ?? '')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[:*?"<>|]/g, '_')
    .trim()
    // Leading dots would hide the file or leave a way up.
    .replace(/^\.+/, '')
    .slice(0, MAX_FILE_NAME_LENGTH);
  return base === '' ? FALLBACK_FILE_NAME : base;
}
