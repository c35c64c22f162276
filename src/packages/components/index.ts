export { PackageFareDetails } from './PackageFareDetails';
export type { PackageFareDetailsProps } from './PackageFareDetails';
export { DetailsRow } from './DetailsRow';
export type { DetailsRowProps } from './DetailsRow';
