/*
 * Checks how a callback request's e-mail and phone are altered before use, and the random helpers
 * for text and numbers. The first group runs on real randomness and tests shapes and ranges, while
 * the second fixes Math.random to pin exact results.
 */
import {
  getRandomNumber,
  getRandomText,
  modifyEmailAndMobile,
} from '../callbackRequest';

describe('modifyEmailAndMobile', () => {
  it('puts five random letters and "_" before the e-mail, new on every call', () => {
    const first = modifyEmailAndMobile('asha@example.com', '98765');
    const second = modifyEmailAndMobile('asha@example.com', '98765');
    expect(first.email).toMatch(/^[A-Za-z]{5}_asha@example\.com$/);
    expect(second.email).toMatch(/^[A-Za-z]{5}_asha@example\.com$/);
    expect(first.email).not.toBe(second.email);
  });

  // Leading zeros and 19 digits would both be lost if the text passed through a number.
  it.each([
    ['a text number', '0098765432101234567', '0098765432101234567'],
    ['a number', 9876543210, '9876543210'],
  ])('keeps %s as text, digit for digit', (_case, phone, sent) => {
    expect(modifyEmailAndMobile('a@b.co', phone).phone).toBe(sent);
  });

  it.each([[''], [null], [undefined]])(
    'stands in a number from 1 to 9 for a missing phone (%p)',
    phone => {
      const { phone: sent } = modifyEmailAndMobile('a@b.co', phone);
      expect(typeof sent).toBe('number');
      expect(Number.isInteger(sent)).toBe(true);
      expect(sent).toBeGreaterThanOrEqual(1);
      expect(sent).toBeLessThanOrEqual(9);
    },
  );
});

describe('random helpers', () => {
  // Without this the fixed Math.random would stay in force for later tests.
  afterEach(() => jest.restoreAllMocks());

  it('draws letters from both cases and numbers of exactly n digits at the ends of the range', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(getRandomText(3)).toBe('aaa');
    expect(getRandomNumber(4)).toBe(1000);
    // Just under 1 picks the last letter and the largest number; the calls without an argument
    // show the defaults of five letters and ten digits.
    jest.spyOn(Math, 'random').mockReturnValue(0.999999);
    expect(getRandomText()).toBe('ZZZZZ');
    expect(getRandomNumber(4)).toBe(9999);
    expect(String(getRandomNumber())).toHaveLength(10);
  });
});
