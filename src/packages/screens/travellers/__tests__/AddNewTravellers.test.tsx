/*
 * Drives the traveller modal through the real checkout stack and checks what the payment page
 * shows afterwards. A helper opens the payment page with a given number of adults and children,
 * another opens the modal from one of its traveller buttons, and the field and tab lookups then
 * act on the modal. The date mask is also tested on its own, as a plain function.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fixtureBackend } from '../../../../../test/fixture-backend/client';
import {
  bookingNavigation,
  renderBookingStack,
  settle,
} from '../../__testUtils__/bookingStack';
import { onChangeDob } from '../travelerFields';

/**
 * The counts decide the traveller keys: 2 adults and 1 child give adult1, adult2 and child1. The
 * payment page is on top of the stack, so closing the modal returns to it.
 */
function checkoutWith(adults: number, children: number) {
  renderBookingStack([
    { name: 'PackageDetails' },
    {
      name: 'paymentDetails',
      params: {
        package_details: {
          packageId: 4321,
          noOfAdults: adults,
          noOfChildrens: children,
        },
        fare_details: { total_cost: 10000 },
        installments: [{ id: 11, is_paid: false }],
      },
    },
  ]);
}

async function openModalFrom(key: string) {
  fireEvent.press(await screen.findByText(key));
  await screen.findByText('Add New Travellers');
}

/**
 * Searches inside the form only, so text elsewhere on the stacked screens cannot match.
 */
const field = (placeholder: string) =>
  within(screen.getByTestId('traveler-form')).getByPlaceholderText(placeholder);
const tab = (key: string) => screen.getByRole('tab', { name: key });
/**
 * Reads the labels in display order, so the tests can check the order as well as the names.
 */
const tabNames = () =>
  screen
    .getAllByRole('tab')
    .map(shown => within(shown).getByText(/^(adult|child)\d+$/).props.children);
const travellersCard = () => within(screen.getByTestId('travellers-card'));

beforeEach(async () => {
  await fixtureBackend.reset();
});

describe('onChangeDob', () => {
  // The rows lie on both sides of the limits at two, four and eight digits. Text that already has
  // slashes is stripped to digits and rebuilt, so "05/0" becomes "050" and then "05/0" again.
  it.each([
    ['', ''],
    ['0', '0'],
    ['05', '05'],
    ['053', '05/3'],
    ['0503', '05/03'],
    ['05031', '05/03/1'],
    ['050390', '05/03/90'],
    ['05031990', '05/03/1990'],
    ['050319901', '05/03/1990'],
    ['05/03/1990', '05/03/1990'],
    ['05/0', '05/0'],
    ['a1b2-3', '12/3'],
  ])('%p becomes %p', (typed, shown) => {
    expect(onChangeDob(typed)).toBe(shown);
  });
});

describe('AddNewTravellers', () => {
  it('walks the travellers with one button, saving every tab on each press', async () => {
    checkoutWith(2, 1);
    await openModalFrom('adult1');

    expect(tabNames()).toEqual(['adult1', 'adult2', 'child1']);
    expect(tab('adult1')).toBeSelected();
    expect(screen.getByText('Add Traveler')).toBeTruthy();

    fireEvent.changeText(field('First Name'), 'Asha');
    fireEvent.changeText(field('Last Name'), 'Rao');
    // Saves all three travellers, two of them still empty, and moves from index 0 to index 1.
    fireEvent.press(screen.getByText('Add Traveler'));

    expect(tab('adult2')).toBeSelected();
    expect(field('First Name').props.value).toBe('');
    fireEvent.changeText(field('First Name'), 'Ravi');

    // A tab press only selects; the edit of adult2 stays in the form.
    fireEvent.press(tab('child1'));
    expect(screen.getByText('Submit')).toBeTruthy();
    fireEvent.changeText(field('First Name'), 'Mia');
    fireEvent.press(tab('adult2'));
    // Leaving adult2 by a tab press saved nothing, yet the name is back because the form data
    // holds every traveller.
    expect(field('First Name').props.value).toBe('Ravi');

    fireEvent.press(tab('child1'));
    fireEvent.press(screen.getByText('Submit'));
    await settle();

    expect(bookingNavigation.getCurrentRoute()?.name).toBe('paymentDetails');
    expect(travellersCard().getByText('Asha Rao,')).toBeTruthy();
    // Only a first name was entered, so the space before the empty last name stays in the row.
    expect(travellersCard().getByText('Ravi ,')).toBeTruthy();
    expect(travellersCard().getByText('Mia ,')).toBeTruthy();
    expect(travellersCard().queryByText('adult1')).toBeNull();
  });

  it('with one adult shows a single tab and "Submit" at once', async () => {
    checkoutWith(1, 0);
    await openModalFrom('adult1');
    expect(tabNames()).toEqual(['adult1']);
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.queryByText('Add Traveler')).toBeNull();
  });

  it('masks the date of birth as it is typed; the expiry date stays free text', async () => {
    checkoutWith(1, 0);
    await openModalFrom('adult1');
    fireEvent.changeText(field('Date of Birth (DD/MM/YYYY)'), '053');
    expect(field('Date of Birth (DD/MM/YYYY)').props.value).toBe('05/3');
    // Deleting back to two digits removes the slash as well; a mask that put it back at once would
    // trap the cursor there.
    fireEvent.changeText(field('Date of Birth (DD/MM/YYYY)'), '05');
    expect(field('Date of Birth (DD/MM/YYYY)').props.value).toBe('05');
    // Nine digits go in and the ninth is cut.
    fireEvent.changeText(field('Date of Birth (DD/MM/YYYY)'), '05/03/19901');
    expect(field('Date of Birth (DD/MM/YYYY)').props.value).toBe('05/03/1990');
    // The passport expiry date is free text.
    fireEvent.changeText(field('Passport Expiry Date'), '2030-01-31');
    expect(field('Passport Expiry Date').props.value).toBe('2030-01-31');
  });

  it('drops the edits made since the last press when closed with the back control', async () => {
    checkoutWith(1, 1);
    await openModalFrom('child1');
    // The modal starts on the first traveller, whichever button opened it.
    expect(tab('adult1')).toBeSelected();
    fireEvent.press(tab('child1'));
    fireEvent.changeText(field('First Name'), 'Mia');
    // This way out skips the submit, so the shared records are still empty and the card shows the
    // keys.
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();

    expect(bookingNavigation.getCurrentRoute()?.name).toBe('paymentDetails');
    expect(travellersCard().getByText('adult1')).toBeTruthy();
    expect(travellersCard().getByText('child1')).toBeTruthy();
  });

  // The record ends up holding an empty `firstName`, which is not the same as the untouched empty
  // record: the card treats it as entered.
  it('keeps a typed-then-emptied name as a row, not as its key button', async () => {
    checkoutWith(1, 0);
    await openModalFrom('adult1');
    fireEvent.changeText(field('First Name'), 'A');
    fireEvent.changeText(field('First Name'), '');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(travellersCard().queryByText('adult1')).toBeNull();
    expect(travellersCard().getByText('Edit')).toBeTruthy();
  });

  it('without travellers shows no tab and closes on "Submit"', async () => {
    checkoutWith(0, 0);
    await screen.findByTestId('payment-details-screen');
    // With no travellers there is no key button to press, so the test navigates to the modal
    // directly.
    act(() => bookingNavigation.navigate('AddNewTravellers'));
    await screen.findByText('Add New Travellers');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // No key is selected and the list is empty, so the first press submits an empty object and
    // goes back.
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(bookingNavigation.getCurrentRoute()?.name).toBe('paymentDetails');
  });
});
