export {
  controlAccessibility,
  webRoleProps,
  webStateProps,
  HIDDEN_FROM_ASSISTIVE_TECH,
  HIDDEN_PRESS_AREA,
  NOT_A_CONTROL,
} from './controlAccessibility';
export type {
  ControlAccessibilityProps,
  WebStateProps,
} from './controlAccessibility';
export { announceForAccessibility } from './announce';
