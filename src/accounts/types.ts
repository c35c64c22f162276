/** A value of one account form entry: text as typed, or a flag. */
export type AccountFieldValue = string | boolean;

/** The entries of one account form, by the names its screen gives them. */
export type AccountFormValues = Record<string, AccountFieldValue>;

/**
 * The form state of an account screen: one entry per field, the message shown under each
 * listed field (null when none) and, where the screen has an enabling rule, whether its main
 * button takes presses.
 */
export type AccountFormState<
  Values extends AccountFormValues = AccountFormValues,
  MessageField extends keyof Values = keyof Values,
> = Values & {
  errors: Record<MessageField, string | null>;
  buttonEnabled?: boolean;
};

/** What every account form state has, whatever its fields. */
export interface AnyAccountFormState {
  errors: { [field: string]: string | null };
  buttonEnabled?: boolean;
}

/** The names of the entries of a form state that a `SetFieldAction` may set. */
export type AccountFormField<State> = Exclude<
  Extract<keyof State, string>,
  'errors' | 'buttonEnabled'
>;

/** The one action every account form understands. */
export interface SetFieldAction<Field extends string = string> {
  type: 'SET_FIELD';
  field: Field;
  value: AccountFieldValue;
  /** The message for that field; absent or empty means none. */
  error?: string | null;
}

/** What the sign-up code request and the code verification send, besides the code. */
export interface SignupDetails {
  email: string;
  password: string;
  name: string;
}
