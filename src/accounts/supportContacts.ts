// Where support can be reached besides the callback form.
export const SUPPORT_EMAIL = 'support@norvexa.com';
/** A national number, dialled behind "+91". */
export const SUPPORT_PHONE_NUMBER = '8047190000';
export const SUPPORT_PHONE_COUNTRY_CODE = '+91';
