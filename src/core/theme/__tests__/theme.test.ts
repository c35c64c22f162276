/*
 * Pins the palette and the font sizes, so that an accidental change to a theme value fails a test.
 */
import { AppColors, FontSizes } from '..';
import { WP } from '../../constants/dimensions';

describe('AppColors', () => {
  it('holds the 73 named colours, each a hex or rgba value', () => {
    const values = Object.values(AppColors);
    // The count catches a colour that was added or dropped; adding one on purpose means raising
    // it.
    expect(values).toHaveLength(73);
    for (const value of values) {
      expect(value).toMatch(
        /^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|rgba\(\d+, \d+, \d+, [\d.]+\))$/,
      );
    }
  });

  it.each([
    ['primary', '#3498db'],
    ['text28', '#776F6973'],
    ['inputBorder', 'rgba(119, 111, 105, 0.28)'],
    ['disbabledButtonText', '#11B1BF66'],
    ['seperator', '#D8D8D8'],
    ['greyWriteToUs', '#A1A1A1'],
  ] as const)('%s is %s', (name, value) => {
    expect(AppColors[name]).toBe(value);
  });
});

describe('FontSizes', () => {
  it('scales each size from the design frame', () => {
    // Expected sizes use WP too, so this checks the design number, not the scaling.
    expect(FontSizes.body).toBe(WP(16));
    expect(FontSizes.caption).toBe(WP(11));
    expect(FontSizes.title).toBe(WP(36));
  });
});
