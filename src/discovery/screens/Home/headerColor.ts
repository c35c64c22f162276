// The home header turns from the hero's top colour to white over the first 100 px of scrolling.

/** Offsets at which the colour starts and ends changing, in pixels. */
export const HEADER_COLOR_RANGE = [0, 100] as const;
/** The hero gradient's top colour: header and hero read as one surface at rest. */
export const HEADER_COLOR_AT_REST = '#99F7FF';

const FROM = [0x99, 0xf7, 0xff] as const;
const TO = [0xff, 0xff, 0xff] as const;

/**
 * The header colour at a scroll offset: each of red, green and blue moves linearly from
 * "#99F7FF" to white, clamped at both ends. Runs on the UI thread as well.
 */
export function headerColorAt(offset: number): string {
  'worklet';
  const [start, end] = HEADER_COLOR_RANGE;
  let progress = (offset - start) / (end - start);
  if (!(progress > 0)) {
    progress = 0;
  } else if (progress > 1) {
    progress = 1;
  }
  const channel = (index: 0 | 1 | 2) =>
    Math.round(FROM[index] + (TO[index] - FROM[index]) * progress);
  return `rgb(${channel(0)}, ${channel(1)}, ${channel(2)})`;
}
