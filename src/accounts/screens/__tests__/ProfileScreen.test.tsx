/*
 * Covers the profile screen from loading the account record, through editing and sending it, to
 * leaving the account by logout or deletion. openProfile starts a signed-in app, opens the screen
 * and waits for the loading text to go, so the tests that use it begin with a settled form. The
 * checks compare the form fields, the user record in app storage and the requests recorded by the
 * fixture backend. These can differ on purpose, since a value may be sent in another form than it
 * is shown or stored.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import RNUxcam from 'react-native-ux-cam';
import Toast from 'react-native-toast-message';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import {
  currentRoute,
  renderApp,
  TEST_USER,
} from '../../../../test/harness/renderApp';
import { standInForDrawer } from '../../../../test/harness/navigatorStandIns';
import settings from '../../../../test/fixture-backend/fixtures/accounts-profile/settings.json';
import {
  NAVIGATION_DELETE_ACCOUNT,
  NAVIGATION_PROFILE,
  navigationRef,
} from '../../../core/navigation';
import {
  app_storage,
  ASYNC_STORAGE_ACCESS_TOKEN,
  ASYNC_STORAGE_USER,
} from '../../../core/storage';

const toastShow = jest.spyOn(Toast, 'show');
/**
 * Parses the record anew at each call, so it reflects the latest write. A missing record gives
 * null, because JSON.parse accepts the text "null" but throws on undefined.
 */
const storedUser = () =>
  JSON.parse(app_storage.getString(ASYNC_STORAGE_USER) ?? 'null');
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const FIRST = 'First Name';
const LAST = 'Last Name';
const MOBILE = 'Mobile Number';
const DOB = 'Date of Birth (DD/MM/YYYY)';

// The side menu's own profile requests would count among the screen's.
standInForDrawer();

// The scenario is chosen after the reset, so that it holds for the test that follows. The expected
// names, number and date come from its settings.
beforeEach(async () => {
  toastShow.mockClear();
  await fixtureBackend.reset();
  await fixtureBackend.scenario({ accountSettings: 'traveller' });
});

/**
 * Each load of the screen leaves one such request, so the length of this list tells how often it
 * loaded.
 */
async function profileLoads() {
  return fixtureBackend.requests({ method: 'GET', path: 'settings/' });
}

async function openProfile() {
  await renderApp({ session: true });
  act(() => navigationRef.navigate(NAVIGATION_PROFILE));
  // This text is there while the account is still loading, so it proves that the screen has opened
  // but not that the form is filled.
  await screen.findByText('Forgot password');
  // A test must not type before the load has ended, because the answer replaces what is in the
  // form.
  await waitFor(() =>
    expect(screen.queryByText('Fetching Account Details')).toBeNull(),
  );
}

describe('ProfileScreen loading', () => {
  it('fills the form from the account record and merges it into the user record', async () => {
    await openProfile();
    expect(field(FIRST).props.value).toBe('Aditi');
    expect(field(LAST).props.value).toBe('Rao');
    expect(field(MOBILE).props.value).toBe('9876543210');
    expect(field(DOB).props.value).toBe('18/06/1993');
    expect(field('Email').props.value).toBe(TEST_USER.email);
    expect(screen.getByTestId('title-picker')).toHaveTextContent('Ms');
    expect(screen.getByTestId('country-code-picker')).toHaveTextContent(/\+91/);
    // The order of the spreads mirrors the merge: settings win over the values of the test user,
    // and the phone is the plain number without its country code.
    expect(storedUser()).toEqual({
      ...TEST_USER,
      ...settings,
      phone: '9876543210',
    });
    // The date of birth stays out of session recordings.
    const [hidden] = screen.getAllByTestId('sensitive-field');
    // Searching inside the wrapper proves that the date field itself is covered, not just that
    // both are on the screen.
    expect(within(hidden).getByPlaceholderText(DOB)).toBeOnTheScreen();
    expect(RNUxcam.occludeSensitiveView).toHaveBeenCalled();
  });

  it('changes nothing when the answer holds no account holder', async () => {
    // The answer succeeds but has no "user" object, and the screen treats that as an error.
    // Neither the name nor the phone under "data" may reach the form or the stored record.
    await fixtureBackend.override({
      method: 'GET',
      path: 'settings/',
      body: { data: { first_name: 'Someone', phone: '1111' } },
    });
    await openProfile();
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Error' }),
    );
    expect(field(FIRST).props.value).toBe('');
    expect(field(MOBILE).props.value).toBe('');
    expect(storedUser()).toEqual(TEST_USER);
  });

  it('keeps "Mr" and an empty date without a title or a date, and flags an under-age date at once', async () => {
    // With "times: 1" this answer serves the first load, and the override set further down serves
    // the reload.
    await fixtureBackend.override({
      method: 'GET',
      path: 'settings/',
      times: 1,
      body: { user: { first_name: 'Kabir' }, dob: null, phone: null },
    });
    await openProfile();
    expect(screen.getByTestId('title-picker')).toHaveTextContent('Mr');
    expect(field(DOB).props.value).toBe('');
    // An empty date counts as not given, so it gets no message.
    expect(screen.queryByText('Invalid Date')).toBeNull();
    expect(field(LAST).props.value).toBe('');

    // Counting back from the current year keeps the person under 18 whenever the test runs. In
    // 2030 it gives 2025, sent as "2025-01-01" and shown as "01/01/2025".
    const year = new Date().getFullYear() - 5;
    await fixtureBackend.override({
      method: 'GET',
      path: 'settings/',
      body: { user: { first_name: 'Kabir' }, dob: `${year}-01-01` },
    });
    // Coming back to the screen loads it again.
    act(() => navigationRef.navigate(NAVIGATION_DELETE_ACCOUNT));
    await screen.findByPlaceholderText('Type DELETE');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(field(DOB).props.value).toBe(`01/01/${year}`));
    // Nothing was typed, so the message results from the loaded date alone.
    expect(
      screen.getByText('You must be at least 18 years old'),
    ).toBeOnTheScreen();
  });

  it('reloads on coming back, replacing unsent edits', async () => {
    await openProfile();
    fireEvent.changeText(field(FIRST), 'Unsent');
    fireEvent.press(screen.getByText('Forgot password'));
    await waitFor(() => expect(currentRoute().name).toBe('ChangePassword'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(field(FIRST).props.value).toBe('Aditi'));
    // One load comes from opening the screen and one from returning to it.
    expect(await profileLoads()).toHaveLength(2);
  });

  it('drops a load still running when another screen opens over it', async () => {
    // The slow answer is given once, so the load after coming back receives the normal settings,
    // and the name "Stale" could come from the abandoned load alone.
    await fixtureBackend.override({
      method: 'GET',
      path: 'settings/',
      times: 1,
      delayMs: 300,
      body: { user: { first_name: 'Stale', last_name: 'Answer' } },
    });
    await renderApp({ session: true });
    act(() => navigationRef.navigate(NAVIGATION_PROFILE));
    await screen.findByText('Forgot password');
    // Waits for the request to be on record, so that the load has really begun before the other
    // screen opens over it.
    await waitFor(async () => expect(await profileLoads()).toHaveLength(1));
    act(() => navigationRef.navigate(NAVIGATION_DELETE_ACCOUNT));
    await screen.findByPlaceholderText('Type DELETE');
    // Waiting 500 ms outlasts the 300 ms delay, so a late answer that was still applied would show
    // up in the stored record below.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(storedUser()).toEqual(TEST_USER);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(field(FIRST).props.value).toBe('Aditi'));
    expect(storedUser().user).toEqual(settings.user);
  });
});

describe('ProfileScreen update', () => {
  // Presses Update, waits for the request to be recorded and for the progress text to go, and
  // returns the last entry, since earlier updates in the same test stay on record.
  async function update() {
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(async () =>
      expect(
        await fixtureBackend.requests({
          method: 'PATCH',
          path: 'user/profile/update/:id/',
        }),
      ).not.toHaveLength(0),
    );
    await waitFor(() =>
      expect(screen.queryByText('Updating Details')).toBeNull(),
    );
    const sent = await fixtureBackend.requests({
      method: 'PATCH',
      path: 'user/profile/update/:id/',
    });
    return sent[sent.length - 1];
  }

  it('sends the form as multipart, the date only when valid, and stores what was sent', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('title-picker'));
    fireEvent.press(screen.getByText('Mrs'));
    fireEvent.changeText(field(FIRST), 'Aditi Devi');
    fireEvent.changeText(field(MOBILE), '0009876543210');
    // Typed without slashes, the digits read as 31 February 1990, a day that does not exist.
    fireEvent.changeText(field(DOB), '31021990');
    expect(screen.getByText('Invalid Date')).toBeOnTheScreen();

    const withBadDate = await update();
    expect(withBadDate.path).toBe(`user/profile/update/${TEST_USER.id}/`);
    expect(withBadDate.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    // Comparing the whole body shows that the bad date is left out and not sent empty, while the
    // other fields still go out. The number loses its three leading zeros on the way.
    expect(withBadDate.body).toEqual({
      first_name: 'Aditi Devi',
      last_name: 'Rao',
      'customer.title': 'mrs',
      'customer.phone_code': '+91',
      'customer.phone': '9876543210',
    });

    fireEvent.changeText(field(DOB), '01/02/1990');
    const withDate = await update();
    // The form reads the day first, so "01/02/1990" is 1 February. Reading the month first would
    // give "1990-01-02".
    expect(withDate.body['customer.dob']).toBe('1990-02-01');
    // The record keeps the entries as typed: the phone with its zeros and the date in the form's
    // own format, not the one sent.
    expect(storedUser()).toMatchObject({
      user: {
        first_name: 'Aditi Devi',
        last_name: 'Rao',
        email: TEST_USER.email,
      },
      phone: '0009876543210',
      phone_code: '+91',
      dob: '01/02/1990',
      title: 'mrs',
    });
    expect(toastShow).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Profile Updated Successfully',
      }),
    );
    // The form keeps its entries.
    expect(field(FIRST).props.value).toBe('Aditi Devi');
  });

  it('sends a name with a message all the same, and leaves the record alone when refused', async () => {
    await openProfile();
    // Taken after loading, so it already holds the merged settings, and any trace of the refused
    // edit would make the last comparison fail.
    const before = storedUser();
    await fixtureBackend.override({
      method: 'PATCH',
      path: 'user/profile/update/:id/',
      status: 400,
      body: { first_name: ['Enter a valid name.'] },
    });
    // The digit triggers the message but does not block the update, so the refusal is left to the
    // server.
    fireEvent.changeText(field(FIRST), 'A1');
    expect(screen.getByText('Invalid First Name')).toBeOnTheScreen();
    const refused = await update();
    expect(refused.body.first_name).toBe('A1');
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'Enter a valid name.' }),
    );
    expect(storedUser()).toEqual(before);
  });
});

describe('Leaving the account', () => {
  it('logs out to the sign-in stack', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(currentRoute().name).toBe('AppLandingPage'));
    expect(
      await fixtureBackend.requests({
        method: 'POST',
        path: 'auth/mobile/logout/',
      }),
    ).toHaveLength(1);
    // Logging out has to remove the local token as well as tell the server.
    expect(app_storage.getString(ASYNC_STORAGE_ACCESS_TOKEN)).toBeUndefined();
  });

  async function openDelete() {
    await openProfile();
    fireEvent.press(screen.getByText('Delete Account'));
    await screen.findByPlaceholderText('Type DELETE');
  }
  const submit = () => screen.getByRole('button', { name: 'Submit' });

  it('deletes only after the exact word, then shows the sign-in stack with an empty store', async () => {
    await openDelete();
    // Wrong case or a space at either end keeps Submit disabled, so the word is compared without
    // trimming or changing case.
    for (const word of ['delete', 'Delete', 'DELETE ', ' DELETE']) {
      fireEvent.changeText(screen.getByPlaceholderText('Type DELETE'), word);
      expect(submit()).toBeDisabled();
    }
    fireEvent.changeText(screen.getByPlaceholderText('Type DELETE'), 'DELETE');
    fireEvent.press(submit());

    await waitFor(() => expect(currentRoute().name).toBe('AppLandingPage'));
    const [deletion] = await fixtureBackend.requests({
      path: 'auth/user/delete/',
    });
    // The typed word is a check within the app; the request itself carries no body.
    expect(deletion).toMatchObject({ method: 'POST', body: null });
    expect(app_storage.getString(ASYNC_STORAGE_ACCESS_TOKEN)).toBeUndefined();
    // After a deletion the user record must be gone too, not just the token.
    expect(app_storage.getString(ASYNC_STORAGE_USER)).toBeUndefined();
  });

  it('keeps the user signed in on the deletion screen when it fails', async () => {
    await openDelete();
    await fixtureBackend.override({
      method: 'POST',
      path: 'auth/user/delete/',
      status: 500,
      body: { detail: 'Try later.' },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Type DELETE'), 'DELETE');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: 'Try later.' }),
      ),
    );
    expect(currentRoute().name).toBe('DeleteAccount');
    const wordField = screen.getByPlaceholderText('Type DELETE');
    expect(wordField.props.value).toBe('DELETE');
    // An undefined "editable" also passes, because React Native treats a text input as editable by
    // default.
    expect(wordField.props.editable).not.toBe(false);
    // A failed deletion must not end the session, so the token has to be there still.
    expect(app_storage.getString(ASYNC_STORAGE_ACCESS_TOKEN)).toBeDefined();
  });
});
