export { AddNewTravellers } from './AddNewTravellers';
export { TopBar } from './TopBar';
export type { TopBarProps } from './TopBar';
export { TravelerForm } from './TravelerForm';
export type { TravelerFormProps } from './TravelerForm';
export { onChangeDob, TRAVELER_FIELDS } from './travelerFields';
export type { TravelerField, TravelerFieldSpec } from './travelerFields';
