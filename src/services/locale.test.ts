/*
 * Checks how the device's locale list becomes an identifier, a two-character language and a menu
 * language. Each case sets the platform and what the mocked `getLocales` gives;
 * `getDeviceLocaleId` reads the first entry, and the two language functions work from that
 * identifier. Both replacements are undone after each test, so every case must set up what it
 * reads.
 */
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { getDeviceLanguage, getDeviceLocaleId, getMenuLanguage } from './locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as unknown as jest.Mock;

function deviceLocales(...entries: object[]): void {
  mockedGetLocales.mockReturnValue(entries);
}

function onPlatform(os: typeof Platform.OS): void {
  jest.replaceProperty(Platform, 'OS', os);
}

// `mockedGetLocales` comes from the module factory, so it is reset explicitly; otherwise a list or
// a throwing implementation could reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  mockedGetLocales.mockReset();
});

describe('getMenuLanguage', () => {
  // Only the first two characters decide: 'ru-UA' gives 'ru', which the menu lacks, and its region
  // does not make it 'uk'. '_tr' is cut to '_t', so it falls back to English too.
  it.each([
    ['tr_TR', 'tr'],
    ['tr-TR', 'tr'],
    ['uk-UA', 'uk'],
    ['uk_UA', 'uk'],
    ['en_GB', 'en'],
    ['en-US', 'en'],
    ['de_DE', 'en'],
    ['ru-UA', 'en'],
    ['', 'en'],
    ['-', 'en'],
    ['x', 'en'],
    ['t', 'en'],
    ['_tr', 'en'],
  ])('turns %j into %j', (localeId, language) => {
    expect(getMenuLanguage(localeId)).toBe(language);
  });

  // A default parameter replaces only undefined, so null reaches the language rule itself, where
  // any non-string reads as ''.
  it.each([null, 42, {}])('gives English for a non-text identifier %j', (localeId) => {
    expect(getMenuLanguage(localeId as unknown as string)).toBe('en');
  });

  it('reads the device locale when given no identifier', () => {
    onPlatform('android');
    deviceLocales({ languageTag: 'uk-UA', languageCode: 'uk', regionCode: 'UA' });
    expect(getMenuLanguage()).toBe('uk');
  });
});

describe('getDeviceLanguage', () => {
  it.each([
    ['de_DE', 'de'],
    ['en-GB', 'en'],
    ['tr-TR', 'tr'],
    ['', ''],
  ])('keeps the first two characters of %j without fallback: %j', (tag, language) => {
    onPlatform('android');
    deviceLocales({ languageTag: tag, languageCode: null, regionCode: null });
    expect(getDeviceLanguage()).toBe(language);
  });
});

describe('getDeviceLocaleId', () => {
  it.each(['ios', 'android', 'web'] as const)('on %s reads the first locale’s tag', (os) => {
    onPlatform(os);
    deviceLocales(
      { languageTag: 'tr-TR', languageCode: 'tr', regionCode: 'TR' },
      { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' },
    );
    expect(getDeviceLocaleId()).toBe('tr-TR');
  });

  // An empty tag stays empty on iOS even with a language and region present; they are joined only
  // on the other platforms.
  it('on iOS takes the preferred locale’s tag only', () => {
    onPlatform('ios');
    deviceLocales({ languageTag: '', languageCode: 'tr', regionCode: 'TR' });
    expect(getDeviceLocaleId()).toBe('');
  });

  // The underscore is added only when both parts exist; a region without a language gives ''.
  it.each([
    [{ languageTag: '', languageCode: 'tr', regionCode: 'TR' }, 'tr_TR'],
    [{ languageTag: '', languageCode: 'uk', regionCode: null }, 'uk'],
    [{ languageTag: null, languageCode: null, regionCode: 'DE' }, ''],
  ])('elsewhere builds an identifier from %j when there is no tag: %j', (entry, id) => {
    onPlatform('android');
    deviceLocales(entry);
    expect(getDeviceLocaleId()).toBe(id);
  });

  it.each([
    ['an empty list', () => []],
    ['no list', () => undefined],
    ['a missing entry', () => [null]],
    ['a failing module', () => {
      throw new Error('native module missing');
    }],
  ])('gives an empty identifier and English for %s', (_case, implementation) => {
    // One call of each function reads the list again, so the implementation has to last for
    // several calls, not just one.
    for (const os of ['ios', 'android'] as const) {
      onPlatform(os);
      mockedGetLocales.mockImplementation(implementation);
      expect(getDeviceLocaleId()).toBe('');
      expect(getDeviceLanguage()).toBe('');
      expect(getMenuLanguage()).toBe('en');
    }
  });
});
