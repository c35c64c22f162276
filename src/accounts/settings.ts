// Pages of the service that the sign-in screens link to.
export const TERMS_AND_CONDITIONS_URL =
  'https://www.norvexa.com/terms-and-conditions';
export const PRIVACY_POLICY_URL = 'https://www.norvexa.com/privacy-policy';
