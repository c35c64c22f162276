/*
 * Checks how the agent's five margins are loaded, limited to 100 and saved, using the rendered app
 * and a fixture backend. Fields are found by their placeholders, and toasts are read from a shared
 * spy that is cleared before each test. An override for loading has to be set before openMarkups,
 * and one for saving before "Update" is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import { renderApp } from '../../../../test/harness/renderApp';
import {
  NAVIGATION_AGENT_MARKUP,
  navigationRef,
} from '../../../core/navigation';

const toastShow = jest.spyOn(Toast, 'show');
/**
 * Keeps just the type and title of each toast, so whole lists can be compared without naming the
 * other options. The list is built on each call, which lets waitFor notice later toasts.
 */
const toasts = () =>
  toastShow.mock.calls.map(([shown]) => ({
    type: shown.type,
    title: shown.text1,
  }));

const LABELS = {
  hotel: 'Hotel Margin Percentage',
  flight: 'Flight Margin Percentage',
  activity: 'Activity Margin Percentage',
  transfer: 'Transfer Margin Percentage',
  group: 'Group Margin Percentage',
};
const field = (label: string) => screen.getByPlaceholderText(label);

beforeEach(async () => {
  toastShow.mockClear();
  await fixtureBackend.reset();
});

/**
 * Waits for the title first and then for the loader to go, since fields read earlier might not
 * hold the loaded margins yet.
 */
async function openMarkups() {
  await renderApp({ session: true });
  act(() => navigationRef.navigate(NAVIGATION_AGENT_MARKUP));
  await screen.findByText('Agent Markup Screen');
  // Loaded once the loader is gone.
  await waitFor(() =>
    expect(screen.queryByText('Getting Margin Data...')).toBeNull(),
  );
}

describe('AgentMarkupScreen', () => {
  it('shows the loaded margins as texts, a missing one as "0"', async () => {
    await openMarkups();
    expect(field(LABELS.hotel).props.value).toBe('12');
    expect(field(LABELS.flight).props.value).toBe('7.5');
    expect(field(LABELS.activity).props.value).toBe('0');
    expect(field(LABELS.transfer).props.value).toBe('3');
    expect(field(LABELS.group).props.value).toBe('10');
    const loads = await fixtureBackend.requests({
      method: 'GET',
      path: 'agent_markup/',
    });
    // A single GET shows that opening the screen does not load the margins twice.
    expect(loads).toHaveLength(1);
  });

  it('refuses a stored margin over 100 with one toast per value, leaving "0"', async () => {
    // One margin is a number and one a text, and both are over the limit: 150 and "120" are
    // refused with a toast each, hence two in all. 100 lies exactly on the limit and is kept.
    await fixtureBackend.override({
      method: 'GET',
      path: 'agent_markup/',
      body: { hotel_margin: 150, flight_margin: '120', group_margin: 100 },
    });
    await openMarkups();
    expect(field(LABELS.hotel).props.value).toBe('0');
    expect(field(LABELS.flight).props.value).toBe('0');
    expect(field(LABELS.group).props.value).toBe('100');
    expect(
      toasts().filter(t => t.title === 'Margin cannot exceed 100%'),
    ).toHaveLength(2);
  });

  // The limit applies to the value, not to the length of the text: "100." is still 100 and stays,
  // while "100.5" and " 101" are over and leave the earlier "100". "-5" and "abc" are not above
  // 100 and pass as typed, and an emptied field turns into "0".
  it.each([
    ['100', '100', false],
    ['1000', '100', true],
    ['100.', '100.', false],
    ['100.5', '100', true],
    [' 101', '100', true],
    ['-5', '-5', false],
    ['abc', 'abc', false],
    ['', '0', false],
  ])(
    'after "100", typing %p leaves %p (toast: %p)',
    async (typed, shown, refused) => {
      await openMarkups();
      fireEvent.changeText(field(LABELS.hotel), '100');
      // Cleared again after the first change, so the list compared below holds the toasts of the
      // second one alone.
      toastShow.mockClear();
      fireEvent.changeText(field(LABELS.hotel), typed);
      expect(field(LABELS.hotel).props.value).toBe(shown);
      expect(toasts()).toEqual(
        refused ? [{ type: 'error', title: 'Margin cannot exceed 100%' }] : [],
      );
    },
  );

  it('saves the five values in the backend’s order, 0 for an emptied field', async () => {
    await openMarkups();
    fireEvent.changeText(field(LABELS.hotel), '');
    expect(field(LABELS.hotel).props.value).toBe('0');
    fireEvent.changeText(field(LABELS.flight), '12.345');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    await waitFor(() =>
      expect(toasts()).toContainEqual({ type: 'success', title: 'Success' }),
    );
    const [save] = await fixtureBackend.requests({
      method: 'POST',
      path: 'agent_markup/',
    });
    expect(save.headers['content-type']).toMatch(/^application\/json/);
    // Entries are compared as a list because equality of objects ignores the order of keys. The
    // emptied hotel field is sent as the number 0, while the untouched activity field goes out as
    // the text "0"; "12.345" is sent without rounding.
    expect(Object.entries(save.body)).toEqual([
      ['hotel_margin', 0],
      ['flight_margin', '12.345'],
      ['transfer_margin', '3'],
      ['activity_margin', '0'],
      ['group_margin', '10'],
    ]);
  });

  it('keeps what was typed and shows no success when the save fails', async () => {
    await openMarkups();
    // Set after loading, so the fields hold their stored margins and just the save fails.
    await fixtureBackend.override({
      method: 'POST',
      path: 'agent_markup/',
      status: 500,
      body: { detail: 'Margins could not be saved.' },
    });
    // "8" differs from the loaded "3", so a form that fell back to its stored values after the
    // failure would be noticed.
    fireEvent.changeText(field(LABELS.transfer), '8');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    await waitFor(() =>
      expect(toasts()).toContainEqual({ type: 'error', title: 'Error' }),
    );
    expect(toasts()).not.toContainEqual({ type: 'success', title: 'Success' });
    expect(field(LABELS.transfer).props.value).toBe('8');
  });
});
