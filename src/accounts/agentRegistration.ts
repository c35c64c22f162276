/*
 * Holds the rules of the travel agency sign-up form: the message for a field, whether the form may
 * be sent, and the request body built from the entries. Agency name and city share one name check
 * and differ in their messages. The body builder does not validate, so canRegisterAgency has to be
 * asked before it.
 */
import { validateEmail, validateName } from '../core/utils/validation';
import { fieldMessage } from './forms';

export const MESSAGE_INVALID_AGENCY_NAME = 'Invalid Agency Name';
export const MESSAGE_AGENCY_NAME_REQUIRED = 'Agency Name is required';
export const MESSAGE_INVALID_CITY = 'Invalid City Name';
export const MESSAGE_CITY_REQUIRED = 'City is required';
export const MESSAGE_PHONE_NUMBER_REQUIRED = 'Phone Number is required';

export function agencyNameMessage(text: string): string | null {
  return fieldMessage(
    text,
    validateName,
    MESSAGE_AGENCY_NAME_REQUIRED,
    MESSAGE_INVALID_AGENCY_NAME,
  );
}

export function cityMessage(text: string): string | null {
  return fieldMessage(
    text,
    validateName,
    MESSAGE_CITY_REQUIRED,
    MESSAGE_INVALID_CITY,
  );
}

/**
 * Any text that is not empty passes; the number's format is not checked here.
 */
export function phoneNumberMessage(text: string): string | null {
  return text === '' ? MESSAGE_PHONE_NUMBER_REQUIRED : null;
}

export interface AgentRegistrationValues {
  travelAgencyName: string;
  email: string;
  phoneNumber: string;
  city: string;
  /**
   * Counts stay texts as typed; an empty one becomes the number 0 in the request.
   */
  noOfToursPerMonth: string;
  noOfEmployess: string;
  address: string;
  alternatePhoneNumber: string;
  website: string;
  nameOfSuppliers: string;
  socialMediaContactDetails: string;
}

/** The registration body of a travel agency. */
export interface AgentRegisterRequest {
  email: string;
  name: string;
  address: string;
  agency_name: string;
  phone_one: string;
  phone_two: string;
  city: string;
  website: string;
  no_employees: string | number;
  no_tours: string | number;
  suppliers_name: string;
  whatsapp_number: string;
  whitelabel_site_id: null;
}

export function buildAgentRegisterRequest(
  values: AgentRegistrationValues,
): AgentRegisterRequest {
  // The agency name fills both name and agency_name. A count typed as "12" goes out as the text
  // "12", while an empty one goes out as the number 0, hence the string or number type of those
  // two fields.
  return {
    email: values.email,
    name: values.travelAgencyName,
    address: values.address,
    agency_name: values.travelAgencyName,
    phone_one: values.phoneNumber,
    phone_two: values.alternatePhoneNumber,
    city: values.city,
    website: values.website,
    no_employees: values.noOfEmployess === '' ? 0 : values.noOfEmployess,
    no_tours: values.noOfToursPerMonth === '' ? 0 : values.noOfToursPerMonth,
    suppliers_name: values.nameOfSuppliers,
    whatsapp_number: values.socialMediaContactDetails,
    whitelabel_site_id: null,
  };
}

/** "Sign Up" takes presses once the four required fields are filled in and valid. */
export function canRegisterAgency(
  values: Pick<
    AgentRegistrationValues,
    'travelAgencyName' | 'email' | 'phoneNumber' | 'city'
  >,
  errors: Record<
    'travelAgencyName' | 'email' | 'phoneNumber' | 'city',
    string | null
  >,
): boolean {
  // Values are tested as well as messages, so an empty form is refused even while every message is
  // still null. For the city the value test rules out just the empty text; an invalid city name
  // blocks through errors.city.
  return (
    validateName(values.travelAgencyName) &&
    validateEmail(values.email) &&
    values.phoneNumber !== '' &&
    values.city !== '' &&
    !errors.travelAgencyName &&
    !errors.email &&
    !errors.phoneNumber &&
    !errors.city
  );
}
