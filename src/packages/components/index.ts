export { PackageFareDetails } from './PackageFareDetails';
export type { PackageFareDetailsProps } from './PackageFareDetails';
export { DetailsRow } from './DetailsRow';
export type { DetailsRowProps } from './DetailsRow';
export { CheckoutCard } from './CheckoutCard';
export type { CheckoutCardProps } from './CheckoutCard';
export { CARD_SHADOW } from './cardShadow';
