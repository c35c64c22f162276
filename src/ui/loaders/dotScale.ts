/**
 * Scale of dot `index` of a row of `count` dots at progress `p` (0..1): a dip down to `topScale`
 * and back through the points (i/W, 1), ((i+3)/W, topScale), ((i+6)/W, 1) with W = count + 5,
 * held at 1 outside them. Runs on the animation side.
 */
export function dotScale(
  p: number,
  index: number,
  count: number,
  topScale: number,
): number {
  'worklet';
  const span = count + 5;
  const start = index / span;
  const bottom = (index + 3) / span;
  const end = (index + 6) / span;
  if (p <= start || p >= end) {
    return 1;
  }
  if (p <= bottom) {
    return 1 + ((topScale - 1) * (p - start)) / (bottom - start);
  }
  return topScale + ((1 - topScale) * (p - bottom)) / (end - bottom);
}
