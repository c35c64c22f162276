/**
 * The body of a callback request to support. The support form and the report of an answer
 * both send it; `utm` is left out of a report when the launch link carried none.
 */
export interface CallbackRequest {
  name: string;
  email: string;
  /** The caller's number as text, or a one-digit stand-in when there is none. */
  phone: string | number;
  comments: string;
  package: null;
  user_package: null;
  utm?: string;
}
