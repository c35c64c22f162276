export {
  getRandomNumber,
  getRandomText,
  modifyEmailAndMobile,
} from './callbackRequest';
export { callbackRequestConfig } from './api';
export type { CallbackRequest } from './types';
export * from './components';
