/*
 * Drives an agent's registration from the landing page, checking the field rules, the request sent
 * and where the user ends up. The helper fillRequired supplies the four entries that are enough to
 * enable the button, so a test can change or add just what it examines. A successful registration
 * is recognised by the Login route and a refused one by its error toast, before the request or the
 * form is inspected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import { currentRoute, renderApp } from '../../../../test/harness/renderApp';
import { navigationRef } from '../../../core/navigation';

const toastShow = jest.spyOn(Toast, 'show');

beforeEach(async () => {
  toastShow.mockClear();
  await fixtureBackend.reset();
});

/**
 * Renders without asking for a session, so the way to the form starts at the landing page's link,
 * as it does for a signed-out user.
 */
async function openRegistration() {
  await renderApp();
  fireEvent.press(await screen.findByText('Sign up as an agent'));
  await screen.findByText('Agent Sign up');
}

const input = (label: string) => screen.getByPlaceholderText(label);
/**
 * A function rather than a stored element, so each check looks at the button as it is currently
 * rendered.
 */
const signUp = () => screen.getByRole('button', { name: 'Sign Up' });

/**
 * The phone number starts with 0, which survives because it is sent as text. "New York" shows that
 * a city may contain a space, whereas "Pune 2" is refused below for its digit.
 */
function fillRequired() {
  fireEvent.changeText(input('Name of Travel Agency'), 'Rao Holidays');
  fireEvent.changeText(input('Phone number'), '09123456780');
  fireEvent.changeText(input('Email'), 'desk@raoholidays.example');
  fireEvent.changeText(input('City'), 'New York');
}

function authStackRouteNames(): string[] {
  // The first root route is taken as the auth stack. Before navigation is ready, or while that
  // route has no nested state, the result is an empty list instead of an error.
  const [authStack] = navigationRef.getRootState()?.routes ?? [];
  return (authStack?.state?.routes ?? []).map(route => route.name);
}

describe('AgentSignUpScreen', () => {
  it('enables "Sign Up" only for the four required fields, each with its message', async () => {
    await openRegistration();
    fillRequired();
    expect(signUp()).toBeEnabled();

    // One letter is too short for an agency name. The valid name is put back before the next field
    // is broken, so this error does not carry over to the next check of the button.
    fireEvent.changeText(input('Name of Travel Agency'), 'R');
    expect(screen.getByText('Invalid Agency Name')).toBeOnTheScreen();
    expect(signUp()).toBeDisabled();
    fireEvent.changeText(input('Name of Travel Agency'), 'Rao Holidays');

    fireEvent.changeText(input('Phone number'), '');
    expect(screen.getByText('Phone Number is required')).toBeOnTheScreen();
    expect(signUp()).toBeDisabled();
    fireEvent.changeText(input('Phone number'), '9123');

    // Two faults with different messages: a digit makes the city invalid, while an empty one is
    // reported as required.
    fireEvent.changeText(input('City'), 'Pune 2');
    expect(screen.getByText('Invalid City Name')).toBeOnTheScreen();
    fireEvent.changeText(input('City'), '');
    expect(screen.getByText('City is required')).toBeOnTheScreen();
    fireEvent.changeText(input('City'), 'Pune');

    fireEvent.changeText(input('Email'), 'desk@');
    expect(screen.getByText('Invalid Email Address')).toBeOnTheScreen();
    expect(signUp()).toBeDisabled();
  });

  // Refused text is dropped whole: "98x" leaves the alternate number empty rather than cut to
  // "98", and "1.5" does not become "1". The number of employees is free text, so "12a." stays as
  // typed.
  it.each([
    ['No. of tours per month', '1.5', ''],
    ['No. of tours per month', 'a', ''],
    ['No. of employees', '12a.', '12a.'],
    ['Alternate Number', '98x', ''],
  ])('%s given %p holds %p', async (label, typed, held) => {
    await openRegistration();
    fireEvent.changeText(input(label), typed);
    expect(input(label).props.value).toBe(held);
  });

  it('sends 0 and empty texts for untouched optional fields, then goes to the login over the landing page', async () => {
    await openRegistration();
    fillRequired();
    fireEvent.press(signUp());

    // Reaching the login means the registration has been answered, so its request can be looked up
    // right after.
    await waitFor(() => expect(currentRoute().name).toBe('Login'));
    const [registration] = await fixtureBackend.requests({
      method: 'POST',
      path: 'agents/register/',
    });
    // The registration is made without a session, so no authorization header may go along.
    expect(registration.headers.authorization).toBeUndefined();
    // The agency's name fills both name and agency_name. The two untouched counts are sent as the
    // number 0 and the other blank fields as empty texts; once typed, a count goes out as text,
    // such as '12' in the next test.
    expect(registration.body).toEqual({
      email: 'desk@raoholidays.example',
      name: 'Rao Holidays',
      address: '',
      agency_name: 'Rao Holidays',
      phone_one: '09123456780',
      phone_two: '',
      city: 'New York',
      website: '',
      no_employees: 0,
      no_tours: 0,
      suppliers_name: '',
      whatsapp_number: '',
      whitelabel_site_id: null,
    });
    // No personal data in the navigation state.
    expect(currentRoute().params).toEqual({
      message:
        'Registration received. Your login credentials have been sent to your email.',
    });
    // The registration screen must be gone from the stack, so going back from the login leads to
    // the landing page and not to the form already sent.
    expect(authStackRouteNames()).toEqual(['AppLandingPage', 'Login']);
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Success',
        text2: 'Please check your email for credentails!',
        visibilityTime: 2000,
      }),
    );

    // Navigation is triggered from outside the components, so act is needed to apply its updates
    // before the test goes on.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('AppLandingPage'));
  });

  it('sends the optional fields as typed', async () => {
    await openRegistration();
    fillRequired();
    fireEvent.changeText(input('No. of tours per month'), '12');
    fireEvent.changeText(input('No. of employees'), '40+');
    // Fifty zeros must arrive as fifty characters, which shows that the number is neither
    // shortened to this point nor converted; as a number it would shrink to 0.
    fireEvent.changeText(input('Alternate Number'), '0'.repeat(50));
    fireEvent.changeText(input('Whatsapp / Skype / Viber'), 'rao.skype');
    fireEvent.press(signUp());
    await waitFor(() => expect(currentRoute().name).toBe('Login'));
    const [registration] = await fixtureBackend.requests({
      path: 'agents/register/',
    });
    expect(registration.body).toMatchObject({
      no_tours: '12',
      no_employees: '40+',
      phone_two: '0'.repeat(50),
      whatsapp_number: 'rao.skype',
    });
  });

  it('keeps the form when the registration is refused', async () => {
    await openRegistration();
    // Set before the button is pressed, so the registration itself meets the 400.
    await fixtureBackend.override({
      method: 'POST',
      path: 'agents/register/',
      status: 400,
      body: { email: ['An agent with this email already exists.'] },
    });
    fillRequired();
    fireEvent.press(signUp());
    // The toast's second line is the text the backend gave for the email field, so the user learns
    // the actual reason.
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text2: 'An agent with this email already exists.',
        }),
      ),
    );
    // Staying on the route is not enough: the entries must survive and the button must be enabled
    // again, so the user can correct the e-mail and resend.
    expect(currentRoute().name).toBe('AgentSingup');
    expect(input('City').props.value).toBe('New York');
    expect(signUp()).toBeEnabled();
  });
});
