/*
 * Holds the rules of the support form apart from its screen: the message under a field while
 * typing, then the two ways the entries leave the form, as a callback request or as a mail link.
 * The functions keep no state and take the entries as typed, so the caller decides when a form is
 * complete enough to send.
 */
import { modifyEmailAndMobile, type CallbackRequest } from '../chat';
import { validateName } from '../core/utils';
import { fieldMessage } from './forms';
import {
  SUPPORT_EMAIL,
  SUPPORT_PHONE_COUNTRY_CODE,
  SUPPORT_PHONE_NUMBER,
} from './supportContacts';

export const COMMENT_MIN_LENGTH = 10;
export const MESSAGE_INVALID_NAME = 'Invalid Name';
export const MESSAGE_NAME_REQUIRED = 'Name is required';
export const MESSAGE_PHONE_REQUIRED = 'Phone Number is required';
export const MESSAGE_COMMENT_TOO_SHORT =
  'Comment must be at least 10 characters';
export const MESSAGE_COMMENT_REQUIRED = 'Comment is required';

export interface SupportFormValues {
  fullName: string;
  email: string;
  phoneNumber: string;
  comment: string;
}

export function supportNameMessage(text: string): string | null {
  return fieldMessage(
    text,
    validateName,
    MESSAGE_NAME_REQUIRED,
    MESSAGE_INVALID_NAME,
  );
}

/**
 * Only emptiness is judged here, so a single digit gives no message; keeping letters out is not
 * this function's job.
 */
export function supportPhoneMessage(text: string): string | null {
  return text === '' ? MESSAGE_PHONE_REQUIRED : null;
}

/**
 * The length counts blanks: nine characters give the "too short" message, while ten spaces give
 * none.
 */
export function commentMessage(text: string): string | null {
  return fieldMessage(
    text,
    comment => comment.length >= COMMENT_MIN_LENGTH,
    MESSAGE_COMMENT_REQUIRED,
    MESSAGE_COMMENT_TOO_SHORT,
  );
}

/** The callback request of the support form, contact fields as support expects them. */
export function buildSupportCallbackRequest(
  values: SupportFormValues,
): CallbackRequest {
  const { email, phone } = modifyEmailAndMobile(
    values.email,
    values.phoneNumber,
  );
  return {
    name: values.fullName,
    comments: values.comment,
    email,
    phone,
    package: null,
    user_package: null,
    utm: '',
  };
}

/** A mail to support with the filled-in fields (not the e-mail) as its body. */
export function supportMailLink(values: SupportFormValues): string {
  // Empty entries become null and are filtered out before joining, so they leave no bare label or
  // blank line; an untouched form gives an empty body.
  const lines = [
    values.fullName !== '' ? `Name: ${values.fullName}` : null,
    values.phoneNumber !== '' ? `Phone: ${values.phoneNumber}` : null,
    values.comment !== '' ? `Comment: ${values.comment}` : null,
  ].filter((line): line is string => line !== null);
  return (
    `mailto:${SUPPORT_EMAIL}` +
    `?subject=${encodeURIComponent('Request a Callback')}` +
    `&body=${encodeURIComponent(lines.join('\n'))}`
  );
}

export function supportPhoneLink(): string {
  return `tel:${SUPPORT_PHONE_COUNTRY_CODE}${SUPPORT_PHONE_NUMBER}`;
}
