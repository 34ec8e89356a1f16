/*
 * Holds the texts of cardDescription to the pictures of the catalogue: the card numbers come from
 * the picture table, so a picture without a text fails here. The first group checks the texts
 * themselves; the next two check how a language code is read and what a number outside the deck
 * gives. The language is state shared through the strings module, so a test that sets it relies on
 * the reset after each one.
 */
import { cardDescription } from './cardDescriptions';
import { images } from './images';
import { setLanguage, strings, supportedLanguages } from './strings';

const cardNumbers = Object.keys(images.cards).map(Number);

// A test may end in Ukrainian; without this the next would start in it.
afterEach(() => setLanguage('en'));

describe('card descriptions', () => {
  it.each(supportedLanguages)(
    'give every card of the catalogue a short text of its own in %s',
    (language) => {
      expect(cardNumbers).toHaveLength(64);
      const texts = cardNumbers.map((n) => cardDescription(n, language));
      for (const [i, text] of texts.entries()) {
        // The card number is compared along with the text so that a failure names the card.
        expect([cardNumbers[i], text]).toEqual([cardNumbers[i], text.trim()]);
        expect(text.length).toBeGreaterThan(20);
        expect(text.length).toBeLessThanOrEqual(120);
      }
      // A Set drops repeats, so two cards sharing a text make it smaller than the list.
      expect(new Set(texts).size).toBe(texts.length);
    },
  );

  it('write Turkish and Ukrainian texts of their own, each in its own script', () => {
    for (const n of cardNumbers) {
      // The names rely on the order of supportedLanguages: English, Turkish, Ukrainian.
      const [english, turkish, ukrainian] = supportedLanguages.map((l) => cardDescription(n, l));
      expect([n, turkish]).not.toEqual([n, english]);
      expect([n, ukrainian]).not.toEqual([n, english]);
      // Ukrainian texts hold no Latin letters; Turkish and English no Cyrillic ones.
      expect([n, /[A-Za-z]/.test(ukrainian)]).toEqual([n, false]);
      expect([n, /[\u0400-\u04FF]/.test(turkish + english)]).toEqual([n, false]);
    }
  });

  it.each([
    [1, 'en', /stones/i],
    [1, 'tr', /taşlar/i],
    [1, 'uk', /камені/i],
    [64, 'en', /tent/i],
    [64, 'tr', /çadır/i],
    [64, 'uk', /намет/i],
  ])('describe card %i in %s with what is drawn', (n, language, word) => {
    expect(cardDescription(n, language)).toMatch(word);
  });
});

describe('choosing the language', () => {
  it('follows the language the app shows when none is given', () => {
    for (const language of supportedLanguages) {
      setLanguage(language);
      // The call without a language must read the current one anew on each turn of the loop.
      expect(cardDescription(17)).toBe(cardDescription(17, language));
    }
  });

  it.each([
    ['uk-UA', 'uk'],
    ['uk_UA', 'uk'],
    ['TR', 'tr'],
    ['de', 'en'],
    ['', 'en'],
    ['constructor', 'en'],
  ])('reads %j as %s', (code, language) => {
    expect(cardDescription(5, code)).toBe(cardDescription(5, language));
  });
});

describe('a number that names no card', () => {
  it.each([0, 65, -1, 1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'gives the neutral text for %p in every language',
    (n) => {
      expect(cardDescription(n, 'en')).toBe('A card');
      expect(cardDescription(n, 'tr')).toBe('Bir kart');
      expect(cardDescription(n, 'uk')).toBe('Карта');
      expect(cardDescription(n, 'de')).toBe('A card');
    },
  );
});

describe('the face-down card', () => {
  it.each([
    ['en', 'Face-down card. Tap to turn it over.'],
    ['tr', 'Kapalı kart. Çevirmek için dokun.'],
    ['uk', 'Карта лежить сорочкою догори. Торкнися, щоб перевернути її.'],
  ])('in %s says what a tap does: %j', (language, text) => {
    setLanguage(language);
    expect(strings.t('a11y.faceDownCard')).toBe(text);
  });
});
