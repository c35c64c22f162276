// Fixed values of the app that are not part of the build configuration.

/** The cover picture a package page shows when the chat gave the package none. */
export const DEFAULT_PACKAGE_COVER_URL =
  'https://www.norvexa.com/images/default-package-cover.jpg';

// Pages of the maker's site that the app links to.
export const TERMS_AND_CONDITIONS_URL =
  'https://www.norvexa.com/terms-and-conditions';
export const PRIVACY_POLICY_URL = 'https://www.norvexa.com/privacy-policy';
export const ABOUT_US_URL = 'https://www.norvexa.com/about-us';

/** The picture of every profile card in the side menu. */
export const PROFILE_AVATAR_URL =
  'https://www.norvexa.com/images/avatar-placeholder.png';
