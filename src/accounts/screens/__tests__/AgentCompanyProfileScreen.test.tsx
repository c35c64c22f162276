/*
 * Runs the agent's company profile in the rendered app against a fixture backend, checking what is
 * shown, what is sent and how refusals end. Each test opens the screen through openCompanyProfile,
 * and several go on to save, which returns the last recorded POST so that its fields and files can
 * be compared. The toast spy is shared by all tests and cleared before each one, when the backend
 * is also reset and photo permission is granted again. Photos come from a mocked picker but point
 * to a real temporary file.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Alert } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import { check, request, RESULTS } from 'react-native-permissions';
import Toast from 'react-native-toast-message';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import { renderApp } from '../../../../test/harness/renderApp';
import agent from '../../../../test/fixture-backend/fixtures/accounts-profile/settings-agent.json';
import {
  NAVIGATION_AGENT_COMPANY_PROFILE,
  navigationRef,
} from '../../../core/navigation';
import { DatePickerModal } from '../../../core/platform/datePicker';
import { formatDate } from '../../../core/utils';
import { formatLocalDate } from '../../companyProfile';

// The date picker slides in and out over 300 ms of animation frames; waiting for the slide inside
// act keeps its frame updates within the test.
const toastShow = jest.spyOn(Toast, 'show');
/**
 * Reads the recorded calls anew each time, so waitFor can poll it until a title appears.
 */
const toastTitles = () => toastShow.mock.calls.map(([shown]) => shown.text1);

// A real file behind the picked photo, so its bytes travel in the upload.
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'company-logo-'));
const logoPath = path.join(folder, 'logo.jpg');
// Seven bytes are written and the upload test expects a size of 7, so the size there comes from
// the file's content, not from the fileSize claimed below.
fs.writeFileSync(logoPath, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
/**
 * The claimed 300000 bytes lie under the 1 MB limit and the type is JPEG, so this photo is
 * accepted as it stands; the refusal cases each spoil a copy of it.
 */
const photo = {
  uri: `file://${logoPath}`,
  type: 'image/jpeg',
  fileName: 'logo.jpg',
  fileSize: 300000,
  width: 500,
  height: 400,
};

beforeEach(async () => {
  toastShow.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Granted is the default for each test; the permission test replaces it once its screen is open.
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
  await fixtureBackend.reset();
});
// Removing the spy lets the next beforeEach install a new one without earlier calls.
afterEach(() => jest.mocked(Alert.alert).mockRestore());
// With force, the removal does not throw if the folder is already gone.
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

/**
 * The scenario is set before rendering, so the settings are already in place when the screen loads
 * them. The wait for the loader to go matters as well: assertions made earlier could read fields
 * that are not filled yet.
 */
async function openCompanyProfile(kind: 'agent' | 'traveller' = 'agent') {
  await fixtureBackend.scenario({ accountSettings: kind });
  await renderApp({ session: true });
  act(() => navigationRef.navigate(NAVIGATION_AGENT_COMPANY_PROFILE));
  await screen.findByText('Select Company Logo');
  await waitFor(() =>
    expect(screen.queryByText('Fetching Company Data...')).toBeNull(),
  );
}

// The established year's field only shows the date inside its button, away from screen readers.
const input = (placeholder: string) =>
  screen.getByPlaceholderText(placeholder, { includeHiddenElements: true });

async function save() {
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  // The backend is asked only after the success toast, when the POST must have been received.
  await waitFor(() =>
    expect(toastTitles()).toContain('Company Profle Updated Successfully!'),
  );
  const sent = await fixtureBackend.requests({
    method: 'POST',
    path: 'settings/',
  });
  // The last match is the save just made, even if the same test had posted before.
  return sent[sent.length - 1];
}

describe('AgentCompanyProfileScreen', () => {
  it('shows the stored company with its logo and established day', async () => {
    await openCompanyProfile();
    const { company } = agent;
    expect(input('Company Name').props.value).toBe(company.name);
    expect(input('Company Email').props.value).toBe(company.mail);
    // The expected phone is turned into text, because that is what an input's value holds.
    expect(input('Company Phone').props.value).toBe(String(company.phone));
    expect(input('GST Number').props.value).toBe(company.GST);
    expect(input('PAN Number').props.value).toBe(company.PAN);
    expect(input('YYYY-MM-DD').props.value).toBe('Apr 01, 2015');
    expect(screen.getByTestId('company-logo').props.source).toEqual({
      uri: company.logo,
    });
    // Tax numbers stay out of session recordings.
    const hidden = screen.getAllByTestId('sensitive-field');
    // Comparing the whole list fails on a missing, extra or reordered wrapper. A wrapper without a
    // field whose placeholder ends in "Number" makes the query throw, so that fails too.
    expect(
      hidden.map(
        view => within(view).getByPlaceholderText(/Number$/).props.placeholder,
      ),
    ).toEqual(['GST Number', 'PAN Number']);
  });

  it('opens without a company as empty, and saves every text part once with today as the year', async () => {
    await openCompanyProfile('traveller');
    expect(screen.getByText('Agency Name is required')).toBeOnTheScreen();
    // With no stored date the field reads "Today", and the save below sends the current local day
    // to match.
    expect(input('YYYY-MM-DD').props.value).toBe('Today');
    expect(screen.queryByTestId('company-logo')).toBeNull();

    const sent = await save();
    // Just the start is matched, because a multipart content type goes on with a boundary.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    // Comparing the whole body shows that blank fields are sent as empty texts rather than left
    // out, and that no other text part goes along.
    expect(sent.body).toEqual({
      company_name: '',
      established_year: formatLocalDate(new Date()),
      website: '',
      company_email: '',
      address: '',
      company_phone: '',
      gst: '',
      pan: '',
    });
    expect(sent.files).toEqual([]);
  });

  it('sends the local day picked late in the evening, and shows that day', async () => {
    await openCompanyProfile();
    fireEvent.press(screen.getByTestId('established-year'));
    const picker = screen.UNSAFE_getByType(DatePickerModal);
    expect(picker.props.visible).toBe(true);
    // Comparing the day of the month leaves the time of day out of the check.
    expect(picker.props.maximumDate.getDate()).toBe(new Date().getDate());
    // Months count from 0, so 6 is July. At 23:45 a conversion to UTC would show in zones behind
    // it: at UTC-5 this moment is already 04:45 on 5 July, while the test expects 2019-07-04.
    const picked = new Date(2019, 6, 4, 23, 45);
    // Calls the picker's callback directly; act flushes the state update, so the picker's
    // visibility and the field can be checked at once.
    act(() => picker.props.onConfirm(picked));
    expect(screen.UNSAFE_getByType(DatePickerModal).props.visible).toBe(false);
    expect(input('YYYY-MM-DD').props.value).toBe(formatDate(picked));

    const sent = await save();
    expect(sent.body.established_year).toBe('2019-07-04');
  });

  it('uploads a picked JPEG as the "logo" file part and shows it at once', async () => {
    await openCompanyProfile();
    jest.mocked(launchImageLibrary).mockResolvedValueOnce({ assets: [photo] });
    fireEvent.press(screen.getByTestId('company-logo-picker'));
    await waitFor(() =>
      expect(screen.getByTestId('company-logo').props.source).toEqual({
        uri: photo.uri,
      }),
    );

    const sent = await save();
    expect(sent.files).toEqual([
      {
        field: 'logo',
        filename: 'logo.jpg',
        contentType: 'image/jpeg',
        size: 7,
      },
    ]);
    // The untouched fields travel with the new logo. The date goes out as 2015-04-01, although the
    // field displays it as "Apr 01, 2015".
    expect(sent.body).toMatchObject({
      company_name: agent.company.name,
      established_year: '2015-04-01',
      company_phone: String(agent.company.phone),
    });
    // The logo must be a file part alone, not repeated among the text parts.
    expect(Object.keys(sent.body)).not.toContain('logo');
  });

  // Each row changes one thing about an otherwise accepted pick, or returns an error instead. 1 MB
  // is 1024 × 1024 = 1048576 bytes, so 1048577 is the smallest size over it.
  it.each([
    [
      'a file over 1 MB',
      () => ({ assets: [{ ...photo, fileSize: 1048577 }] }),
      'Failed to access image!',
    ],
    [
      'a GIF',
      () => ({ assets: [{ ...photo, type: 'image/gif', fileName: 'a.gif' }] }),
      'Only JPG, JPEG, or PNG images are supported.',
    ],
    [
      'a picker error',
      () => ({ errorCode: 'others' as const, errorMessage: 'broken' }),
      'Failed to access image!',
    ],
  ])('refuses %s and keeps the stored logo', async (_case, outcome, title) => {
    await openCompanyProfile();
    jest.mocked(launchImageLibrary).mockResolvedValueOnce(outcome());
    fireEvent.press(screen.getByTestId('company-logo-picker'));
    await waitFor(() => expect(toastTitles()).toContain(title));
    expect(screen.getByTestId('company-logo').props.source).toEqual({
      uri: agent.company.logo,
    });
    // The picture on screen says nothing about what would be uploaded, so a save is made to show
    // that the refused file was not kept.
    const sent = await save();
    expect(sent.files).toEqual([]);
  });

  it('explains a refused photo permission and shows the failure toast', async () => {
    await openCompanyProfile();
    // Set after opening, so it overrides the grant given in beforeEach. The permission request is
    // denied as well, which leaves no way on to the picker.
    jest.mocked(check).mockResolvedValue(RESULTS.DENIED);
    jest.mocked(request).mockResolvedValueOnce(RESULTS.DENIED);
    // beforeEach does not clear this mock, so picks from earlier tests would otherwise break the
    // last expectation.
    jest.mocked(launchImageLibrary).mockClear();
    fireEvent.press(screen.getByTestId('company-logo-picker'));
    await waitFor(() =>
      expect(toastTitles()).toContain('Failed to access image!'),
    );
    expect(Alert.alert).toHaveBeenCalledWith(
      'Permission Denied',
      expect.any(String),
      expect.any(Array),
    );
    expect(launchImageLibrary).not.toHaveBeenCalled();
  });

  it('shows no success when the save fails', async () => {
    await openCompanyProfile();
    // Applies to the POST alone and is set once the company has loaded, so the screen opens
    // normally and just the save is refused.
    await fixtureBackend.override({
      method: 'POST',
      path: 'settings/',
      status: 400,
      body: { gst: ['Enter a valid GSTIN.'] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text2: 'Enter a valid GSTIN.',
        }),
      ),
    );
    // Checked after the error toast has arrived; any earlier, the success title could be absent
    // simply because the answer was still pending.
    expect(toastTitles()).not.toContain('Company Profle Updated Successfully!');
  });
});
