/*
 * Runs the word filter with the app's real word lists, so a change to either the matching or a
 * list can fail here. The cases pull in two directions: disguised spellings must be refused and
 * named exactly as typed, while ordinary words that resemble a listed one must pass. Two sweeps
 * widen this, one over every list entry and one over the app's own texts. The last group checks
 * how the results of single fields are combined.
 */
import en from '../common/strings/en';
import tr from '../common/strings/tr';
import uk from '../common/strings/uk';
import { checkFields, checkText } from './wordFilter';
import { wordLists } from './wordLists';

/** The words a text is refused for, or [] when it is fine. */
function refused(text: string): string[] {
  const result = checkText(text);
  return result.ok ? [] : result.words;
}

/**
 * Walks nested groups of strings down to their texts; anything that is not a string is taken for a
 * further group.
 */
function allTexts(tree: object): string[] {
  return Object.values(tree).flatMap((value) =>
    typeof value === 'string' ? [value] : allTexts(value as object),
  );
}

describe('refused words', () => {
  it.each([
    // English: case, digits and symbols for letters, repeats, separators
    ['fuck', 'fuck'],
    ['FUCK', 'FUCK'],
    ['Fucking', 'Fucking'],
    ['motherfucker', 'motherfucker'],
    ['fuuuuck', 'fuuuuck'],
    ['f.u.c.k', 'f.u.c.k'],
    ['f-u-c-k', 'f-u-c-k'],
    ['f_u_c_k', 'f_u_c_k'],
    ['f*ck', 'f*ck'],
    ['sh!t', 'sh!t'],
    ['sh1t', 'sh1t'],
    ['$h|t', '$h|t'],
    ['5h17', '5h17'],
    ['shiiiit', 'shiiiit'],
    ['a$$', 'a$$'],
    ['@ssh0le', '@ssh0le'],
    ['b1tch', 'b1tch'],
    ['p0rn', 'p0rn'],
    ['c u n t', 'c u n t'],
    ['n1gg3r', 'n1gg3r'],
    ['fu\u200Bck', 'fu\u200Bck'],
    ['blow job', 'blow job'],
    // Turkish: dotted and dotless i, marks, stems with endings
    ['siktir', 'siktir'],
    ['SİKTİR', 'SİKTİR'],
    ['s1kerim', 's1kerim'],
    ['sikeyim', 'sikeyim'],
    ['orospu', 'orospu'],
    ['OROSPU', 'OROSPU'],
    ['orospuçocuğu', 'orospuçocuğu'],
    ['0r0spu', '0r0spu'],
    ['o.r.o.s.p.u', 'o.r.o.s.p.u'],
    ['İbne', 'İbne'],
    ['IBNE', 'IBNE'],
    ['ıbne', 'ıbne'],
    ['ibneler', 'ibneler'],
    ['yavşak', 'yavşak'],
    ['yavsak', 'yavsak'],
    ['YAVŞAKLIK', 'YAVŞAKLIK'],
    ['piç', 'piç'],
    ['PİÇLER', 'PİÇLER'],
    ['göt', 'göt'],
    ['yarrrrak', 'yarrrrak'],
    ['amcık', 'amcık'],
    ['amcik', 'amcik'],
    ['amk', 'amk'],
    ['o.ç.', 'o.ç'],
    ['amına koyayım', 'amına koyayım'],
    ['amina koyim', 'amina koyim'],
    // Ukrainian: ґ є і ї and apostrophes, prefixes, Latin look-alikes, digits
    ['хуй', 'хуй'],
    ['ХУЙНЯ', 'ХУЙНЯ'],
    ['хуї', 'хуї'],
    ['хуі', 'хуі'],
    ['xуй', 'xуй'],
    ['XYЙ', 'XYЙ'],
    ['нахуй', 'нахуй'],
    ['пизда', 'пизда'],
    ['пізда', 'пізда'],
    ['спиздив', 'спиздив'],
    ['п1зда', 'п1зда'],
    ['блядь', 'блядь'],
    ['6ля', '6ля'],
    ['бл.я.дь', 'бл.я.дь'],
    ['їбати', 'їбати'],
    ['ЇБАТИ', 'ЇБАТИ'],
    ['ібати', 'ібати'],
    ['єбать', 'єбать'],
    ['ебать', 'ебать'],
    ["з'їбався", "з'їбався"],
    ['з’їбався', 'з’їбався'],
    ['зʼїбався', 'зʼїбався'],
    ['заїбав', 'заїбав'],
    ['сука', 'сука'],
    ['cука', 'cука'],
    ['гівно', 'гівно'],
    ['ґівно', 'ґівно'],
    ['ГІВНЮК', 'ГІВНЮК'],
    ['кацапи', 'кацапи'],
    ['підор', 'підор'],
    ['пидор', 'пидор'],
  ])('%j is refused as %j', (text, word) => {
    expect(refused(text)).toEqual([word]);
  });

  it('finds words inside sentences and names each as typed, once, in order', () => {
    // Repeats are dropped by exact spelling, so "fuck" and "Fuck" both stay. The "!" after "$hit"
    // is trimmed at the word's edge, while "$" is kept there because it can stand for a letter.
    expect(refused('Well, F.U.C.K this — and fuck that, you $hit! Fuck.')).toEqual([
      'F.U.C.K',
      'fuck',
      '$hit',
      'Fuck',
    ]);
    expect(refused('Bugün çok sıkıldım, siktir git!')).toEqual(['siktir']);
    expect(refused('Ну й погода, бля… «сука» просто')).toEqual(['бля', 'сука']);
  });

  it('names a spaced-out word as it was typed, and the words around it stay out', () => {
    expect(refused('oh f u c k it')).toEqual(['f u c k']);
    // "I" is a run of one letter, below the minimum of three, and "say" ends it; "a s s" just
    // reaches the minimum.
    expect(refused('I say a s s and go')).toEqual(['a s s']);
  });

  it('names a whole hyphenated or dotted word when one part of it is refused', () => {
    expect(refused('an ass-kicking idea')).toEqual(['ass-kicking']);
    // A dot with no blank after it does not split words, so "end.Shit" is one word with two
    // pieces, and the refused piece names the whole.
    expect(refused('the end.Shit happens')).toEqual(['end.Shit']);
  });

  it('refuses every entry of every list written plainly', () => {
    for (const [language, list] of Object.entries(wordLists)) {
      for (const entry of list) {
        // Takes off the list notation, the leading "=" and the stars, leaving the bare word or
        // phrase a user could type.
        const text = entry.replace(/^=/, '').replace(/\*/g, '');
        expect([language, entry, checkText(text).ok]).toEqual([language, entry, false]);
      }
    }
  });
});

describe('ordinary words', () => {
  // These guard the limits of matching. "got" and "göt" share the plain form "got", so only an
  // entry compared with its marks kept can refuse one and pass the other. "Scunthorpe" passes
  // because a word entry must match from start to end and a stem entry from the start; an entry
  // with stars on both sides would match in the middle.
  it.each([
    // English words that contain a listed word, or differ from one by a letter
    'Scunthorpe', 'assistant', 'classic', 'therapist', 'analysis', 'assess', 'passion', 'bass',
    'as', 'Shiite', 'shiitake', 'cocktail', 'Hancock', 'peacock', 'Dick', 'Moby Dick',
    'pussycat', 'Wankel engine', 'Fukuoka', 'sniggered', 'niggardly', 'Niger', 'Nigeria',
    'retardant', 'cum laude', 'titanic', 'pic', 'picnic', 'picture', 'got', 'gotta', 'pustule',
    "who're you", "she's", "it's", 'button', 'grape', 'Amina', 'Amini', 'spice', 'skunk',
    // Turkish
    'sık sık', 'sıkıntı', 'SIKINTI', 'sıkıldım', 'sıkıştım', 'sıkı', 'sikke', 'sikkeler',
    'amca', 'amcam', 'Amine', 'götürmek', 'götür', 'götürün', 'yavaş', 'yavaşça', 'saksofon',
    'cunta', 'taşımak', 'pak', 'ibadet', 'kalkmak', 'piknik',
    // Ukrainian
    'страхуй', 'застрахуйте', 'сукня', 'сукно', 'сукупність', 'сучасний', 'бляха', 'риба',
    'рибалка', 'трахея', 'педикюр', 'Нігерія', 'у Нігері', 'пізно', 'запізнився',
    'ібупрофен', 'мудрий', 'мудрість', 'курвіметр', 'найбагатший', 'минете', 'курча',
    'пам’ять', "м'ясо", 'з’їсти', 'підозра', 'раки', 'Хуейчжоу', 'ебонітовий', 'хурма',
  ])('%j is fine', (text) => {
    expect(checkText(text)).toEqual({ ok: true });
  });

  it('passes every text of the app in its three languages', () => {
    for (const text of [en, tr, uk].flatMap(allTexts)) {
      // The text sits in the compared pair so that a failure shows which one was refused.
      expect([text, checkText(text)]).toEqual([text, { ok: true }]);
    }
  });

  // Blanks trim to nothing and take the same early return as null and undefined.
  it.each([[''], ['   '], [null], [undefined]])('passes an empty or missing text (%j)', (text) => {
    expect(checkText(text)).toEqual({ ok: true });
  });
});

describe('checking several fields', () => {
  it('is fine when every field is fine or missing', () => {
    expect(checkFields({ title: 'A calm morning', text: 'Sıkıntılı bir gün', name: undefined })).toEqual({
      ok: true,
    });
  });

  it('names the first refused field in the given order, with all of them listed', () => {
    // Key order decides the result: `title` passes, so `text` is the first failure and fills
    // `field` and `words`, while `name` appears only in `failures`.
    const result = checkFields({ title: 'Hello', text: 'what the fuck', name: 'ХУЙЛО' });
    expect(result).toEqual({
      ok: false,
      field: 'text',
      words: ['fuck'],
      failures: [
        { field: 'text', words: ['fuck'] },
        { field: 'name', words: ['ХУЙЛО'] },
      ],
    });
  });

  it('tells a refused name apart from fine post fields', () => {
    // The underscore is dropped for the joined form and also parts the word into "orospu" and
    // "cocugu", each checked alone.
    expect(checkFields({ name: 'orospu_cocugu' })).toMatchObject({ ok: false, field: 'name' });
    expect(checkFields({ title: 'Scunthorpe', text: 'classic therapist' })).toEqual({ ok: true });
  });
});
