/** The request verbs the app's services are called with. */
export type ApiMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** A request as callers hand it to `makeApiCall` (and to the shared client). */
export interface ApiRequestConfig {
  /** A path of `URLs` (resolved against the client's base) or an absolute URL. */
  url?: string;
  /** "GET" when absent. */
  method?: ApiMethod;
  /** Query fields; null or absent values are left out, lists are sent as `name[]`. */
  params?: Record<string, unknown>;
  /** The body: a JSON value, or a FormData with "Content-Type" "multipart/form-data". */
  data?: unknown;
  /** Extra headers, merged over the client's defaults. */
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

/** What a failed request hands its caller: the client's failure, with the answer when one came. */
export interface ApiFailure {
  message: string;
  response?: { status: number; data: unknown };
}
