/** What a development log line may carry besides its message: plain values, never objects. */
export type DevLogDetail = string | number | boolean | null | undefined;

/**
 * The app's one log call for development builds; release builds log nothing. Give it plain
 * descriptions (a route name, a status, a failure's name), never a token, a password, a code or
 * a whole request, header or failure object.
 */
export function devLog(message: string, ...details: DevLogDetail[]): void {
  if (__DEV__) {
    // eslint-disable-next-line no-console, no-restricted-globals -- the helper every development log goes through
    console.log(message, ...details);
  }
}

/**
 * A setting of the build configuration that the app cannot run with, logged in every build.
 * Only the setting's name and a fixed description are written, never its value.
 */
export function logConfigurationError(setting: string, problem: string): void {
  // eslint-disable-next-line no-console, no-restricted-globals -- a release build's only report of a broken build
  console.error(`Configuration error: ${setting} ${problem}`);
}
