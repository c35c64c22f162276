/*
 * Checks the account forms through the reducers of the login, sign-up and password-reset screens
 * themselves, so each screen's own enabling rule is covered. Changes become actions through
 * setField and are folded over a screen's initial state, and the result is compared. The last two
 * tables call the message and digits-only functions directly, because the reducer stores the
 * message it is handed and never works one out.
 */
import {
  formReducer as changePasswordReducer,
  initialState as changePasswordInitial,
} from '../../screens/ChangePasswordScreen';
import {
  formReducer as loginReducer,
  initialState as loginInitial,
} from '../../screens/LoginScreen';
import {
  formReducer as signUpReducer,
  initialState as signUpInitial,
} from '../../screens/SignUpScreen';
import type { SetFieldAction } from '../../types';
import {
  acceptsDigitsOnly,
  emailMessage,
  fullNameMessage,
  passwordMessage,
  setField,
} from '..';

/**
 * Gives reducers with different field names one signature, so one helper can drive them all. The
 * price is that the compiler no longer catches a misspelt field name in the tables.
 */
type Reducer<S> = (state: S, action: SetFieldAction) => S;

/** Runs the changes in order from the screen's initial state. */
function apply<S>(
  reducer: Reducer<S>,
  initial: S,
  ...changes: [string, string, (string | null)?][]
) {
  // A change without a third entry passes undefined, which setField leaves out of the action and
  // the reducer stores as null.
  return changes.reduce(
    (state, [field, value, error]) =>
      reducer(state, setField(field, value, error)),
    initial,
  );
}

describe('the account form reducer', () => {
  it('sets one entry and its message, keeps the other messages and never changes the given state', () => {
    const before = apply(
      loginReducer as Reducer<typeof loginInitial>,
      loginInitial,
      ['password', 'short', 'Password must be at least 8 characters long.'],
    );
    // Taken as text because a second reference to the same object would change along with it and
    // hide a mutation, including one inside errors.
    const snapshot = JSON.stringify(before);
    const after = loginReducer(
      before,
      setField('email', 'a@', 'Invalid Email Address'),
    );

    expect(after).toEqual({
      email: 'a@',
      password: 'short',
      errors: {
        email: 'Invalid Email Address',
        password: 'Password must be at least 8 characters long.',
      },
      buttonEnabled: false,
    });
    expect(JSON.stringify(before)).toBe(snapshot);
    // Built by hand because setField would drop the empty error; this way the reducer's own
    // turning of "" into null is tested.
    expect(
      loginReducer(after, {
        type: 'SET_FIELD',
        field: 'email',
        value: 'a@',
        error: '',
      }).errors.email,
    ).toBeNull();
  });

  it('returns the state itself for an action of another type', () => {
    const action = { type: 'RESET' } as unknown as Parameters<
      typeof loginReducer
    >[1];
    // toBe asks for the same object, not an equal copy.
    expect(loginReducer(loginInitial, action)).toBe(loginInitial);
  });

  // Failing rows differ from a passing one in a single point, so the cause is clear. The "a
  // message" row holds valid values, which shows that a message alone keeps the button off; the
  // last row differs only in the final letter of the second password.
  it.each([
    [
      'login: a valid e-mail and 8 characters',
      loginReducer,
      loginInitial,
      [
        ['email', 'aditi.rao@example.com'],
        ['password', '12345678'],
      ],
      true,
    ],
    [
      'login: a message on a field',
      loginReducer,
      loginInitial,
      [
        ['email', 'aditi.rao@example.com'],
        ['password', '12345678', 'a message'],
      ],
      false,
    ],
    [
      'login: a field never touched',
      loginReducer,
      loginInitial,
      [['password', '12345678']],
      false,
    ],
    [
      'sign-up: every field valid',
      signUpReducer,
      signUpInitial,
      [
        ['fullName', 'Meera Iyer'],
        ['email', 'meera@example.com'],
        ['password', 'abcdefgh'],
      ],
      true,
    ],
    [
      'sign-up: a name of digits',
      signUpReducer,
      signUpInitial,
      [
        ['fullName', 'M3era'],
        ['email', 'meera@example.com'],
        ['password', 'abcdefgh'],
      ],
      false,
    ],
    [
      'reset: a 6-digit code and equal passwords',
      changePasswordReducer,
      changePasswordInitial,
      [
        ['otp', '123456'],
        ['newPassword', 'abcdefgh'],
        ['confirmPassword', 'abcdefgh'],
      ],
      true,
    ],
    [
      'reset: a 5-digit code',
      changePasswordReducer,
      changePasswordInitial,
      [
        ['otp', '12345'],
        ['newPassword', 'abcdefgh'],
        ['confirmPassword', 'abcdefgh'],
      ],
      false,
    ],
    [
      'reset: different passwords',
      changePasswordReducer,
      changePasswordInitial,
      [
        ['otp', '123456'],
        ['newPassword', 'abcdefgh'],
        ['confirmPassword', 'abcdefgi'],
      ],
      false,
    ],
  ] as const)(
    'enabling rule, %s',
    (_label, reducer, initial, changes, enabled) => {
      // The rows are readonly tuples over three state types, hence the casts.
      const state = apply(
        reducer as Reducer<typeof initial>,
        initial,
        ...(changes as unknown as [string, string, string?][]),
      );
      expect(state.buttonEnabled).toBe(enabled);
    },
  );
});

describe('the shared field messages', () => {
  // Seven characters fail and eight pass, which pins the minimum as inclusive. An empty text gets
  // the "required" message because fieldMessage tests for it before running the validator.
  it.each([
    [emailMessage, '', 'Email is required'],
    [emailMessage, 'aditi@', 'Invalid Email Address'],
    [emailMessage, 'aditi@example.com', null],
    [passwordMessage, '', 'Password is required'],
    [
      passwordMessage,
      '1234567',
      'Password must be at least 8 characters long.',
    ],
    [passwordMessage, '12345678', null],
    [fullNameMessage, '', 'Full Name is required'],
    [fullNameMessage, 'A', 'Invalid Full Name'],
    [fullNameMessage, 'Meera Iyer', null],
  ])('%p of %j is %j', (message, text, expected) => {
    expect(message(text)).toBe(expected);
  });

  // Empty must be accepted, or the last digit could not be deleted. The text is neither parsed nor
  // trimmed: "0042" passes with its zeros and " 1" fails on the space.
  it.each([
    ['', true],
    ['0042', true],
    ['12a', false],
    [' 1', false],
  ])('a digits-only field takes %j: %p', (text, taken) => {
    expect(acceptsDigitsOnly(text)).toBe(taken);
  });
});
