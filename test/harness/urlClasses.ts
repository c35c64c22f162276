// The URL classes a check may meet: Node's standard one (what Jest runs on), React Native's own
// (what a phone has without the polyfill) and the polyfill that the native entry installs.
// Checks that guard a token, a file or a link are run under each of them.

type UrlClass = typeof URL;
type SearchParamsClass = typeof URLSearchParams;

interface UrlRuntime {
  URL: UrlClass;
  URLSearchParams: SearchParamsClass;
}

const phone = jest.requireActual('react-native/Libraries/Blob/URL') as {
  URL: UrlClass;
  URLSearchParams: SearchParamsClass;
};
const polyfill = jest.requireActual('react-native-url-polyfill') as {
  URL: UrlClass;
  URLSearchParams: SearchParamsClass;
};

export const URL_RUNTIMES = {
  /** React Native's own classes, as a phone has them without the polyfill. */
  phone: { URL: phone.URL, URLSearchParams: phone.URLSearchParams },
  /** The standard classes that the native entry installs first. */
  polyfill: { URL: polyfill.URL, URLSearchParams: polyfill.URLSearchParams },
} as const satisfies Record<string, UrlRuntime>;

export type UrlRuntimeName = keyof typeof URL_RUNTIMES;

/** Runs `body` with the named URL classes installed as globals, then puts Node's back. */
export async function withUrlRuntime<T>(
  name: UrlRuntimeName,
  body: () => T | Promise<T>,
): Promise<T> {
  const saved = {
    URL: globalThis.URL,
    URLSearchParams: globalThis.URLSearchParams,
  };
  globalThis.URL = URL_RUNTIMES[name].URL;
  globalThis.URLSearchParams = URL_RUNTIMES[name].URLSearchParams;
  try {
    return await body();
  } finally {
    globalThis.URL = saved.URL;
    globalThis.URLSearchParams = saved.URLSearchParams;
  }
}
