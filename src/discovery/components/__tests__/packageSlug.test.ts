/*
 * Fixes the slug built from a destination name, and checks that both list components export the
 * same function.
 */
import { convertToPackageSlug } from '../DestinationList';
import { convertToPackageSlug as gridSlug } from '../GridImageLayout';

describe('convertToPackageSlug', () => {
  // In "Paris !" the "!" is dropped but the space before it still becomes a hyphen, hence
  // "paris--package". "!!!" leaves nothing before "-package", while an empty or missing name gives
  // "package" without the hyphen.
  it.each([
    ['Paris', 'paris-package'],
    ['  South Africa  ', 'south-africa-package'],
    ['Bali & Lombok', 'bali-lombok-package'],
    ['St. Lucia', 'st-lucia-package'],
    ['Ho Chi Minh City', 'ho-chi-minh-city-package'],
    ['Dubai 2025', 'dubai-2025-package'],
    ['New-York', 'new-york-package'],
    ['A -- B', 'a-b-package'],
    ['Türkiye', 'trkiye-package'],
    ['Paris !', 'paris--package'],
    ['- Bali', '-bali-package'],
    ['!!!', '-package'],
    ['Tab\tand\u00a0no-break\nline', 'tab-and-no-break-line-package'],
    ['', 'package'],
    [undefined, 'package'],
    [null, 'package'],
  ])('%j gives %j', (name, slug) => {
    expect(convertToPackageSlug(name)).toBe(slug);
  });

  it('is one implementation for the row and the grid', () => {
    expect(gridSlug).toBe(convertToPackageSlug);
  });
});
