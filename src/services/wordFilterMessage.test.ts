/*
 * Checks the refused-word message in English, Turkish and Ukrainian. The language is set first,
 * because the message is built in the current one, and then the whole sentence is compared. One
 * word takes the singular sentence; two take the plural, with the quoted words joined by a comma.
 */
import { setLanguage } from '../common/strings';
import { wordRefusedMessage } from './wordFilterMessage';

// The language is module state shared by the tests: left at 'uk', it would change the English
// sentence that the quoting test expects without setting a language.
afterEach(() => setLanguage('en'));

describe('the refusal message', () => {
  it.each([
    [
      'en',
      'title',
      ['fuck'],
      'A word in your title is not allowed here: “fuck”. Please change or remove it and try again.',
    ],
    [
      'en',
      'name',
      ['fuck', 'sh!t'],
      'Some words in your name are not allowed here: “fuck”, “sh!t”. Please change or remove them and try again.',
    ],
    [
      'tr',
      'comment',
      ['siktir'],
      'Yorumunda izin verilmeyen bir kelime var: “siktir”. Lütfen bu kelimeyi değiştir ya da sil, sonra yeniden dene.',
    ],
    [
      'tr',
      'text',
      ['amk', 'piç'],
      'Düşüncelerinde izin verilmeyen kelimeler var: “amk”, “piç”. Lütfen bu kelimeleri değiştir ya da sil, sonra yeniden dene.',
    ],
    [
      'uk',
      'message',
      ['сука'],
      'У твоєму повідомленні є заборонене слово: «сука». Зміни або прибери його й спробуй ще раз.',
    ],
    [
      'uk',
      'title',
      ['бля', 'хуй'],
      'У твоєму заголовку є заборонені слова: «бля», «хуй». Зміни або прибери їх і спробуй ще раз.',
    ],
  ] as const)('in %s names the %s and the words %j', (language, field, words, message) => {
    setLanguage(language);
    expect(wordRefusedMessage({ field, words: [...words] })).toBe(message);
  });

  it('quotes a typed word exactly, whatever symbols it holds', () => {
    expect(wordRefusedMessage({ field: 'text', words: ['a$$ %{field} $&'] })).toBe(
      'A word in your thoughts is not allowed here: “a$$ %{field} $&”. Please change or remove it and try again.',
    );
  });

  it.each(['en', 'tr', 'uk'])('in %s has a name for every field', (language) => {
    setLanguage(language);
    for (const field of ['title', 'text', 'name', 'comment', 'message'] as const) {
      expect(wordRefusedMessage({ field, words: ['x'] })).not.toMatch(/missing|%\{|\uE000/);
    }
  });
});
