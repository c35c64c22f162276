export { RangeSlider } from './RangeSlider';
export type { RangeSliderProps } from './RangeSlider';
export { THUMB_SIZE } from './RangeSlider.styles';
export { throttleWithRAF } from './throttleWithRAF';
export type { ThrottledFunction } from './throttleWithRAF';
