/*
 * Collects a travel agency's details and posts them as an application, then leads the user to the
 * login screen. A table of field specs drives the form: each entry supplies the label, limits,
 * optional digit filter and optional validator, and one shared handler applies them. Accepted text
 * and its message go to the reducer, whose rule looks at all values and errors to decide whether
 * the agency can register. The sign-up button follows the state's buttonEnabled flag. A successful
 * answer shows a toast, leaves this screen and passes at most a message to login.
 */
import React, { useReducer } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { useApiCall, URLs } from '../../core/api';
import { NAVIGATION_LOGIN, navigateTo } from '../../core/navigation';
import type { AuthStackScreenProps } from '../../core/navigation/paramLists';
import { NORVEXA_TOAST_BOTTOM, showToast } from '../../ui/toast';
import {
  agencyNameMessage,
  buildAgentRegisterRequest,
  canRegisterAgency,
  cityMessage,
  phoneNumberMessage,
  type AgentRegistrationValues,
} from '../agentRegistration';
import { AccountFormLayout } from '../components/AccountFormLayout';
import { AccountMainButton } from '../components/AccountMainButton';
import { LabelledInput } from '../components/LabelledInput';
import {
  acceptsDigitsOnly,
  createFormReducer,
  emailMessage,
  EMAIL_MAX_LENGTH,
  setField,
} from '../forms';
import type { AccountFormState } from '../types';

/**
 * Maps every registration value to text, including the numeric ones, because the inputs work on
 * strings. A key added to AgentRegistrationValues must therefore also get a start value in
 * initialState.
 */
export type AgentSignUpFormState = AccountFormState<{
  [Name in keyof AgentRegistrationValues]: string;
}>;

export const initialState: AgentSignUpFormState = {
  travelAgencyName: '',
  email: '',
  phoneNumber: '',
  city: '',
  // Sent as the number 0 while empty.
  noOfToursPerMonth: '',
  noOfEmployess: '',
  address: '',
  alternatePhoneNumber: '',
  website: '',
  nameOfSuppliers: '',
  socialMediaContactDetails: '',
  errors: {
    travelAgencyName: null,
    email: null,
    phoneNumber: null,
    city: null,
    noOfToursPerMonth: null,
    noOfEmployess: null,
    address: null,
    alternatePhoneNumber: null,
    website: null,
    nameOfSuppliers: null,
    socialMediaContactDetails: null,
  },
  buttonEnabled: false,
};

/**
 * The rule gets the errors as well as the values, so a filled but invalid field can hold the
 * registration back.
 */
export const formReducer = createFormReducer<AgentSignUpFormState>(state =>
  canRegisterAgency(state, state.errors),
);

type Field = keyof AgentRegistrationValues;

/**
 * Describes one input. The field key must be a registration value, since it indexes both the state
 * and its errors.
 */
interface FieldSpec {
  field: Field;
  label: string;
  /**
   * Only controls whether the input is marked optional. Whether sign-up is possible is decided by
   * canRegisterAgency, so a change here needs a matching look there.
   */
  required: boolean;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Needed beside a numeric keyboard, which does not stop other characters from being pasted or
   * typed on a hardware keyboard.
   */
  digitsOnly?: boolean;
  /**
   * Returns the error to show, or null for acceptable text. Fields without it are stored
   * unchecked.
   */
  message?: (text: string) => string | null;
  autoCapitalize?: 'none';
}

// In screen order.
const FIELDS: readonly FieldSpec[] = [
  {
    field: 'travelAgencyName',
    label: 'Name of Travel Agency',
    required: true,
    maxLength: 50,
    message: agencyNameMessage,
  },
  {
    field: 'noOfToursPerMonth',
    label: 'No. of tours per month',
    required: false,
    maxLength: 6,
    keyboardType: 'numeric',
    digitsOnly: true,
  },
  {
    field: 'noOfEmployess',
    label: 'No. of employees',
    required: false,
    maxLength: 6,
    keyboardType: 'numeric',
  },
  { field: 'address', label: 'Address', required: false, maxLength: 50 },
  {
    field: 'phoneNumber',
    label: 'Phone number',
    required: true,
    maxLength: 20,
    keyboardType: 'numeric',
    digitsOnly: true,
    message: phoneNumberMessage,
  },
  {
    field: 'alternatePhoneNumber',
    label: 'Alternate Number',
    required: false,
    maxLength: 50,
    keyboardType: 'numeric',
    digitsOnly: true,
  },
  {
    field: 'email',
    label: 'Email',
    required: true,
    maxLength: EMAIL_MAX_LENGTH,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    message: emailMessage,
  },
  {
    field: 'city',
    label: 'City',
    required: true,
    maxLength: 20,
    message: cityMessage,
  },
  { field: 'website', label: 'Website', required: false, maxLength: 20 },
  {
    field: 'nameOfSuppliers',
    label: 'Name of suppliers',
    required: false,
    maxLength: 20,
  },
  {
    field: 'socialMediaContactDetails',
    label: 'Whatsapp / Skype / Viber',
    required: false,
    maxLength: 20,
  },
];

/**
 * Reads one property from an answer of unknown shape. The null test is needed because typeof null
 * is also 'object'; for null, a string or no body at all the result is undefined instead of an
 * exception.
 */
function answerField(answer: unknown, name: string): unknown {
  return typeof answer === 'object' && answer !== null
    ? (answer as Record<string, unknown>)[name]
    : undefined;
}

/** A travel agency's application for an agent account; signs nobody in. */
export function AgentSignUpScreen({
  navigation,
}: AuthStackScreenProps<'AgentSingup'>) {
  const [state, dispatch] = useReducer(formReducer, initialState);

  const { makeApiCall, loading } = useApiCall<unknown>(answer => {
    // The status becomes the toast's title as text: 201 gives "201", while a missing or null
    // status gives an empty title rather than "undefined" or "null".
    const status = answerField(answer, 'status');
    const message = answerField(answer, 'message');
    showToast(
      'success',
      status === undefined || status === null ? '' : String(status),
      'Please check your email for credentails!',
      NORVEXA_TOAST_BOTTOM,
      2000,
    );
    // Leaving comes before the move to login, so the form that was just sent is not kept beneath
    // the login screen for the back button to return to.
    navigation.goBack();
    // The login screen reads no parameters: the agency's e-mail and name stay out of the
    // navigation state (and out of the web preview's address bar).
    navigateTo(navigation, NAVIGATION_LOGIN, {
      message: typeof message === 'string' ? message : undefined,
    });
  });

  const onChange = (
    { field, digitsOnly, message }: FieldSpec,
    text: string,
  ) => {
    // Refused text ends here, before validation, so the field keeps both its previous value and
    // its previous message. For example, "12a" typed over "12" in the tours field leaves "12".
    if (digitsOnly && !acceptsDigitsOnly(text)) {
      return;
    }
    // The message is computed from the new text, because state still holds the old value during
    // this call. Without a validator, undefined is passed as the message.
    dispatch(setField(field, text, message?.(text)));
  };

  // Does not check the values again: the button is disabled until buttonEnabled is true, which is
  // the only gate in front of this request on the screen.
  const onPressSignUp = () => {
    makeApiCall({
      url: URLs.AGENTS_RESGISTER,
      method: 'POST',
      data: buildAgentRegisterRequest(state),
    }).catch(() => {
      // Reported by the request helper; the form stays as it was.
    });
  };

  return (
    <AccountFormLayout
      title="Agent Sign up"
      footer={
        <AccountMainButton
          title="Sign Up"
          disabled={!state.buttonEnabled}
          loading={loading}
          onPress={onPressSignUp}
        />
      }
    >
      {FIELDS.map(spec => (
        <LabelledInput
          key={spec.field}
          label={spec.label}
          optional={!spec.required}
          maxLength={spec.maxLength}
          keyboardType={spec.keyboardType}
          autoCapitalize={spec.autoCapitalize}
          value={state[spec.field]}
          errorText={state.errors[spec.field]}
          onChangeText={text => onChange(spec, text)}
        />
      ))}
    </AccountFormLayout>
  );
}
