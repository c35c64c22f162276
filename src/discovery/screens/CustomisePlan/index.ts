export { CustomisePlanScreen } from './CustomisePlanScreen';
