// How the package list's header follows the list's scroll offset. Worklets: they run on the UI
// thread.

/** The header slides up by at most this much. */
export const HEADER_MAX_SHIFT = 180;
/** Over this much scrolling. */
export const HEADER_SHIFT_RANGE = 400;

/** The header's upward shift at a scroll offset (a negative translation). */
export function headerShiftAt(offset: number): number {
  'worklet';
  const clamped = Math.min(Math.max(offset, 0), HEADER_SHIFT_RANGE) || 0;
  return -(HEADER_MAX_SHIFT * clamped) / HEADER_SHIFT_RANGE;
}

/** The picture's opacity: whole up to half of `fadeEnd`, gone at `fadeEnd`. */
export function pictureOpacityAt(offset: number, fadeEnd: number): number {
  'worklet';
  const start = fadeEnd / 2;
  if (!(offset > start)) {
    return 1;
  }
  if (offset >= fadeEnd) {
    return 0;
  }
  return 1 - (offset - start) / (fadeEnd - start);
}
