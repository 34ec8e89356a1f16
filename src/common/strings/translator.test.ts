// The app's own translator: a key path read in the current language, with the values of its
// `%{name}` places, the form a count takes, and the English text where a language has none.
import { countText, setLanguage, strings, type Language, type PluralKey, type StringKey } from './index';

afterEach(() => setLanguage('en'));

describe('reading a key', () => {
  const rows: [Language, StringKey, Record<string, unknown> | undefined, string][] = [
    ['en', 'common.share', undefined, 'Share'],
    ['tr', 'common.share', undefined, 'Paylaş'],
    ['uk', 'common.share', undefined, 'поділитися'],
    ['en', 'a11y.views', { count: 3 }, 'Views: 3'],
    ['uk', 'a11y.views', { count: 0 }, 'Перегляди: 0'],
    ['en', 'safety.contact', { address: 'help@example.org' }, 'Contact: help@example.org'],
    ['tr', 'safety.contact', { address: 'a@b.c' }, 'İletişim: a@b.c'],
    // A value that is not a text is written as one; a place without a value says so.
    ['en', 'a11y.views', { count: 1.5 }, 'Views: 1.5'],
    ['en', 'a11y.views', {}, 'Views: [missing "count" value]'],
    ['en', 'a11y.views', { count: null }, 'Views: [missing "count" value]'],
    // A value that looks like a place is not read again.
    ['en', 'safety.contact', { address: '%{address}' }, 'Contact: %{address}'],
    // Turkish has no about screen of its own: the English one.
    ['tr', 'introScreen.title', undefined, 'KELO – Selvane'],
  ];

  it.each(rows)('%s %s %j reads %j', (language, key, values, text) => {
    setLanguage(language);
    expect(strings.t(key, values)).toBe(text);
  });

  it('names a key no set has, and a group, as missing in the current language', () => {
    setLanguage('uk');
    expect(strings.t('common.nothing' as StringKey)).toBe('[missing "uk.common.nothing" translation]');
    expect(strings.t('common' as StringKey)).toBe('[missing "uk.common" translation]');
    expect(strings.t('common.share.more' as StringKey)).toBe('[missing "uk.common.share.more" translation]');
    expect(strings.t('constructor.name' as StringKey)).toBe('[missing "uk.constructor.name" translation]');
  });
});

describe('the language', () => {
  it.each([
    ['uk-UA', 'uk'],
    ['uk_UA', 'uk'],
    ['TR', 'tr'],
    ['de', 'en'],
    ['', 'en'],
    // Names of the object's own members are no language.
    ['constructor', 'en'],
    ['__proto__', 'en'],
  ])('%j reads %s', (code, language) => {
    setLanguage(code);
    expect(strings.locale).toBe(language);
  });
});

describe('a count and its form', () => {
  const rows: [Language, PluralKey, number, string][] = [
    ['en', 'journal.entries', 1, '1 entry'],
    ['en', 'journal.entries', 0, '0 entries'],
    ['en', 'journal.entries', 2, '2 entries'],
    ['tr', 'journal.entries', 5, '5 kayıt'],
    ['uk', 'journal.entries', 1, '1 запис'],
    ['uk', 'journal.entries', 3, '3 записи'],
    ['uk', 'journal.entries', 5, '5 записів'],
    ['uk', 'journal.entries', 11, '11 записів'],
    ['uk', 'journal.entries', 21, '21 запис'],
    ['uk', 'journal.entries', 22, '22 записи'],
    ['uk', 'journal.entries', 1.5, '1.5 запису'],
  ];

  it.each(rows)('%s %s %d reads %j', (language, key, count, text) => {
    setLanguage(language);
    expect(countText(key, count)).toBe(text);
  });

  it('reads the form of `other` without a count', () => {
    setLanguage('uk');
    expect(strings.t('journal.entries.other' as StringKey)).toBe('запису');
  });
});
