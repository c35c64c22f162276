/*
 * Checks the browser's keyframes against dotScale, so both platforms show the same dip, and checks
 * the easing curve at known points.
 */
import { dotScale } from '../dotScale';
import { easeInOutQuad, waveKeyframes } from '../progressWave.web';

describe('the web preview’s wave keyframes', () => {
  // The same dip as the phone's dot: dotScale of the eased progress at each step of the time.
  it.each([
    [0, 5, 0.5],
    [2, 5, 0.5],
    [4, 5, 0.5],
    [0, 3, 0.2],
    [2, 3, 0.2],
  ])('dot %p of %p, low point %p, follows dotScale', (index, count, top) => {
    const frames = waveKeyframes(index, count, top);
    // Keys such as "0%" are not integer-like, so they keep the order of insertion.
    expect(Object.keys(frames)[0]).toBe('0%');
    expect(Object.keys(frames).at(-1)).toBe('100%');
    for (const [key, frame] of Object.entries(frames)) {
      const scale = Number(/^scale\(([\d.]+)\)$/.exec(frame.transform)?.[1]);
      const p = easeInOutQuad(parseFloat(key) / 100);
      expect(scale).toBeCloseTo(dotScale(p, index, count, top), 3);
    }
    const lowest = Math.min(
      ...Object.values(frames).map(frame =>
        Number(/[\d.]+/.exec(frame.transform)?.[0]),
      ),
    );
    // Keyframes come every 2% of the time and can miss the exact low point: dot 0 of 5 gets about
    // 0.519, not 0.5.
    expect(lowest).toBeLessThan(top + 0.05);
  });

  it.each([
    [0, 0],
    [0.25, 0.125],
    [0.5, 0.5],
    [0.75, 0.875],
    [1, 1],
  ])('eases %p of the time to %p of the way', (t, p) => {
    expect(easeInOutQuad(t)).toBeCloseTo(p, 9);
  });
});
