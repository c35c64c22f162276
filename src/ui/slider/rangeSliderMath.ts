// Position and value arithmetic of the range slider. Every function is a worklet, so the
// gesture callbacks on the animation side and the layout code on the main side share it.

export interface SliderScale {
  min: number;
  max: number;
  step: number;
  trackWidth: number;
}

export type SliderThumb = 'low' | 'high';

/** Rounds to the nearest whole number; a half rounds up (719.5 -> 720). */
function roundHalfUp(value: number): number {
  'worklet';
  return Math.floor(value + 0.5);
}

/** True when the slider has a usable interval; equal or missing bounds have none. */
export function hasSpan(min: number, max: number): boolean {
  'worklet';
  const span = max - min;
  return Number.isFinite(span) && span !== 0;
}

/**
 * The value at a thumb position, in whole steps counted from `min`. Not clamped: the
 * position bounds keep it inside the interval. Equal bounds always give `min`.
 */
export function positionToValue(x: number, scale: SliderScale): number {
  'worklet';
  const { min, max, step, trackWidth } = scale;
  if (!(trackWidth > 0) || !hasSpan(min, max)) {
    return min;
  }
  return roundHalfUp(((x / trackWidth) * (max - min)) / step) * step + min;
}

/** The position of a value on the track; 0 when the bounds leave no interval. */
export function valueToPosition(
  value: number,
  min: number,
  max: number,
  trackWidth: number,
): number {
  'worklet';
  if (!hasSpan(min, max)) {
    return 0;
  }
  return ((value - min) / (max - min)) * trackWidth;
}

/**
 * Thumb positions for the initial values (absent ones mean the ends). No bound or spacing
 * rule applies here. With equal bounds the thumbs stand at both ends of the track.
 */
export function placeThumbs(
  scale: SliderScale,
  initialLow: number | null | undefined,
  initialHigh: number | null | undefined,
): { lowX: number; highX: number } {
  'worklet';
  const { min, max, trackWidth } = scale;
  if (!hasSpan(min, max)) {
    return { lowX: 0, highX: trackWidth };
  }
  return {
    lowX: valueToPosition(initialLow ?? min, min, max, trackWidth),
    highX: valueToPosition(initialHigh ?? max, min, max, trackWidth),
  };
}

/** Low thumb: not left of the track, and `thumbSize` before the high thumb (that wins). */
export function clampLowThumb(
  candidate: number,
  highX: number,
  thumbSize: number,
): number {
  'worklet';
  return Math.min(Math.max(0, candidate), highX - thumbSize);
}

/** High thumb: not right of the track, and `thumbSize` after the low thumb (that wins). */
export function clampHighThumb(
  candidate: number,
  lowX: number,
  trackWidth: number,
  thumbSize: number,
): number {
  'worklet';
  return Math.max(Math.min(trackWidth, candidate), lowX + thumbSize);
}

/** The thumb a touch on the track moves: the nearer one by left edge, the high one on a tie. */
export function pickThumbForTouch(
  t: number,
  lowX: number,
  highX: number,
): SliderThumb {
  'worklet';
  return Math.abs(t - lowX) < Math.abs(t - highX) ? 'low' : 'high';
}

/** Whether a track touch at `t` lies inside a thumb's own touch area. */
export function isTouchOnThumb(
  t: number,
  thumbX: number,
  thumbSize: number,
  touchSlop: number,
): boolean {
  'worklet';
  return t >= thumbX - touchSlop && t <= thumbX + thumbSize + touchSlop;
}
