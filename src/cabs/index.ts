// The cab transfers feature: its screens, as the app's route tables show them.
export { RydoraHome, RydoraSearch } from './screens';
