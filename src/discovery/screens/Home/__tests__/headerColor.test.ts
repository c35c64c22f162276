/*
 * Checks the header colour along a scroll, clamped ends included. Offset 50 is half way, so red is
 * 153 + 102 × 0.5 = 204 and green 247 + 8 × 0.5 = 251; NaN gives the colour at rest.
 */
import { headerColorAt } from '../headerColor';

describe('the home header colour', () => {
  it.each([
    [0, 'rgb(153, 247, 255)'],
    [-40, 'rgb(153, 247, 255)'],
    [50, 'rgb(204, 251, 255)'],
    [100, 'rgb(255, 255, 255)'],
    [640, 'rgb(255, 255, 255)'],
    [Number.NaN, 'rgb(153, 247, 255)'],
  ])('at offset %p is %s', (offset, colour) => {
    expect(headerColorAt(offset)).toBe(colour);
  });

  it('comes back to the hero colour when scrolled back to the top', () => {
    const path = [0, 30, 100, 400, 60, 0].map(headerColorAt);
    expect(path[path.length - 1]).toBe('rgb(153, 247, 255)');
    expect(path[3]).toBe('rgb(255, 255, 255)');
  });
});
