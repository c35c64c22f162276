/*
 * Guards the shared constants: the shape and order of the dialling codes, the re-exported store
 * and keys, the link schemes and the platform flags. Everything is read through the module's
 * index, so a dropped export fails here too.
 */
import { Platform } from 'react-native';
import * as constants from '..';
import { app_storage, ASYNC_STORAGE_ACCESS_TOKEN } from '../../storage';

describe('COUNTRIES', () => {
  const { COUNTRIES } = constants;

  it('offers 23 codes, India first as the default', () => {
    expect(COUNTRIES).toHaveLength(23);
    expect(COUNTRIES[0]).toEqual({
      label: '🇮🇳 +91 India',
      value: '+91',
      flagWithCode: '🇮🇳 +91',
    });
    expect(COUNTRIES[COUNTRIES.length - 1].label).toBe('🇬🇧 +44 United Kingdom');
  });

  it('keeps the hyphenated codes of the Caribbean and Pacific entries', () => {
    // The hyphen is part of the value, which keeps such an entry apart from the plain "+1" of the
    // United States.
    expect(COUNTRIES.find(c => c.value === '+1-684')?.label).toBe(
      '🇦🇸 +1-684 American Samoa',
    );
    expect(COUNTRIES.find(c => c.label.endsWith('United States'))?.value).toBe(
      '+1',
    );
  });

  it('builds every label from its flag-and-code part', () => {
    const values = COUNTRIES.map(c => c.value);
    // A set drops repeats, so equal sizes mean that no two countries share a code.
    expect(new Set(values).size).toBe(values.length);
    for (const { label, value, flagWithCode } of COUNTRIES) {
      // A flag is two regional-indicator characters. The u flag makes {2} count them as whole code
      // points, not as halves of surrogate pairs.
      expect(flagWithCode).toMatch(/^[\u{1F1E6}-\u{1F1FF}]{2} \+[\d-]+$/u);
      expect(flagWithCode.endsWith(` ${value}`)).toBe(true);
      expect(label.startsWith(`${flagWithCode} `)).toBe(true);
    }
  });
});

describe('the shared constants module', () => {
  it('hands on the store and its keys', () => {
    expect(constants.app_storage).toBe(app_storage);
    // Strings compare by value, so this checks the key's text.
    expect(constants.ASYNC_STORAGE_ACCESS_TOKEN).toBe(
      ASYNC_STORAGE_ACCESS_TOKEN,
    );
    expect(
      Object.keys(constants).filter(k => k.startsWith('ASYNC_STORAGE_')),
    ).toHaveLength(6);
  });

  it('lists both link schemes of the build, the app scheme first', () => {
    expect(constants.DEEP_LINK_SCHEME).toBe('norvexa://');
    expect(constants.DYNAMIC_DEEP_LINK_SCHEME).toBe('norvexalink://');
    expect(constants.ALL_DEEP_LINK_SCHEMES).toEqual([
      'norvexa://',
      'norvexalink://',
    ]);
  });

  it('sets exactly one platform flag', () => {
    expect(constants.IS_IOS).toBe(Platform.OS === 'ios');
    expect(constants.IS_ANDROID).toBe(Platform.OS === 'android');
    // Holds on iOS and Android alone; elsewhere both flags would be false.
    expect(constants.IS_IOS).not.toBe(constants.IS_ANDROID);
  });
});
