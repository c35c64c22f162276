// Fixed values of the app that are not part of the build configuration.

/** The cover picture a package page shows when the chat gave the package none. */
export const DEFAULT_PACKAGE_COVER_URL =
  'https://www.norvexa.com/images/default-package-cover.jpg';
