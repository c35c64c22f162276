/**
 * The page slug of a destination's package list: lower case, letters a to z, digits and single
 * hyphens, then "-package". Other characters are dropped, not transliterated ("Türkiye" gives
 * "trkiye-package"); hyphens at the ends stay.
 */
export function convertToPackageSlug(name?: string | null): string {
  if (typeof name !== 'string' || name === '') {
    return 'package';
  }
  const slug = name
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9\s-]/g, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-');
  return `${slug}-package`;
}
