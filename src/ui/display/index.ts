export { Stars } from './Stars';
export type { StarsProps } from './Stars';
export { RatingDisplay } from './RatingDisplay';
export type { RatingDisplayProps } from './RatingDisplay';
export { ImageCarousel } from './ImageCarousel';
export type { ImageCarouselProps } from './ImageCarousel';
export { NavigationButton } from './NavigationButton';
export type { NavigationButtonProps } from './NavigationButton';
export { TagsList } from './TagsList';
export type { TagsListProps } from './TagsList';
export { LabelValueCard } from './LabelValueCard';
export type { LabelValueCardProps } from './LabelValueCard';
export { CircularUI } from './CircularUI';
export { ImageWithRightLabelValue } from './ImageWithRightLabelValue';
export type { ImageWithRightLabelValueProps } from './ImageWithRightLabelValue';
export { VerticalSeparatorText } from './VerticalSeparatorText';
export type {
  SeparatedTextItem,
  VerticalSeparatorTextProps,
} from './VerticalSeparatorText';
export {
  PLACEHOLDER_LOGO_URL,
  PLACEHOLDER_PHOTO_URL,
  placeholderSource,
} from './placeholders';
