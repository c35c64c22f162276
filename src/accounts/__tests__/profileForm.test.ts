/*
 * Pins down how typed profile entries become what the user sees and what the server gets. A date
 * of birth passes through the mask first, and the message is then worked out from the masked text,
 * not from the raw typing. Phone numbers and the whole profile are checked as ordered name and
 * value pairs, including which pairs drop out when an entry is empty or invalid.
 */
import { dateOfBirthMessage, maskDateOfBirth } from '../profileForm';
import {
  buildMobileNumberParts,
  buildProfileUpdateParts,
  phoneDigitsForServer,
} from '../profileUpdate';

describe('date of birth entry', () => {
  beforeAll(() => {
    // The age limit depends on today, so the clock stands at 15 June 2026 (month 5 counts from
    // zero): someone born on 15/06/2008 turns 18 that day and passes, while 16/06/2008 is one day
    // short.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 0) });
  });
  afterAll(() => jest.useRealTimers());

  // The mask keeps digits, at most eight of them, and groups them as day, month and year:
  // "1203199045" loses its last two digits and becomes 12/03/1990. An entry without digits ends up
  // empty and gets no message, unlike an incomplete one.
  it.each([
    ['1', '1', 'Invalid Date'],
    ['12', '12', 'Invalid Date'],
    ['120', '12/0', 'Invalid Date'],
    ['1203', '12/03', 'Invalid Date'],
    ['12031', '12/03/1', 'Invalid Date'],
    ['120390', '12/03/90', 'Invalid Date'],
    ['12031990', '12/03/1990', null],
    ['1203199045', '12/03/1990', null],
    ['12/03/1990', '12/03/1990', null],
    ['ab12-03.1990', '12/03/1990', null],
    ['31022000', '31/02/2000', 'Invalid Date'],
    ['29022000', '29/02/2000', null],
    ['00012000', '00/01/2000', 'Invalid Date'],
    ['01132000', '01/13/2000', 'Invalid Date'],
    ['01012030', '01/01/2030', 'Invalid Date'],
    ['15062008', '15/06/2008', null],
    ['16062008', '16/06/2008', 'You must be at least 18 years old'],
    ['', '', null],
    ['abc', '', null],
  ])('%p shows %p with message %p', (typed, shown, message) => {
    const masked = maskDateOfBirth(typed);
    expect(masked).toBe(shown);
    expect(dateOfBirthMessage(masked)).toBe(message);
  });
});

describe('phone numbers for the server', () => {
  // Leading zeros go, but an entry of zeros keeps one, so "0000" is sent as "0" and not as an
  // empty text.
  it.each([
    ['09876543210', '9876543210'],
    ['0000', '0'],
    ['0', '0'],
    ['9876543210', '9876543210'],
    // Twenty digits: a number would round these.
    ['00123456789012345678', '123456789012345678'],
    ['98765432109876543210', '98765432109876543210'],
  ])('%p is sent as %p', (typed, sent) => {
    expect(phoneDigitsForServer(typed)).toBe(sent);
  });

  it('sends the mobile step’s code, and the number only when one is typed', () => {
    expect(buildMobileNumberParts('+44', '007700900123')).toEqual([
      ['customer.phone_code', '+44'],
      ['customer.phone', '7700900123'],
    ]);
    expect(buildMobileNumberParts('+91', '')).toEqual([
      ['customer.phone_code', '+91'],
    ]);
  });
});

describe('profile update parts', () => {
  const filled = {
    firstName: 'Aditi',
    lastName: 'Rao',
    title: 'ms',
    phoneCode: '+91',
    mobileNo: '09876543210',
    dob: '18/06/1993',
  };

  it('sends every part in order, the number without leading zeros and the date as YYYY-MM-DD', () => {
    expect(buildProfileUpdateParts(filled)).toEqual([
      ['first_name', 'Aditi'],
      ['last_name', 'Rao'],
      ['customer.title', 'ms'],
      ['customer.phone_code', '+91'],
      ['customer.phone', '9876543210'],
      ['customer.dob', '1993-06-18'],
    ]);
  });

  it.each([
    ['an invalid date', { dob: '31/02/1990' }, ['customer.dob']],
    ['an incomplete date', { dob: '12/0' }, ['customer.dob']],
    [
      'empty names and number',
      { firstName: '', lastName: '', mobileNo: '' },
      ['first_name', 'last_name', 'customer.phone'],
    ],
  ])('leaves out the parts of %s', (_case, change, missing) => {
    // Each row overrides a few fields of the valid profile, so a missing part can be put down to
    // that change.
    const names = buildProfileUpdateParts({ ...filled, ...change }).map(
      ([name]) => name,
    );
    for (const name of missing) {
      expect(names).not.toContain(name);
    }
    expect(names).toContain('customer.title');
    expect(names).toContain('customer.phone_code');
  });
});
