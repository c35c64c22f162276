export const FALLBACK_FILE_NAME = 'download';

const MAX_FILE_NAME_LENGTH = 120;

/**
 * A plain file name for the documents folder. Names may come from server data, so a name
 * never carries a folder, a way up (".."), control characters or characters that some file
 * systems refuse; what is left is its last path segment, or the fallback name.
 */
export function toSafeFileName(name: unknown): string {
  if (typeof name !== 'string') {
    return FALLBACK_FILE_NAME;
  }
  const segments = name.split(/[/\\]/);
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
