/*
 * Checks the three language sets and the table that reads them. The sets are flattened by `leaves`
 * into maps from key path to text, with a plural text kept whole as one leaf, and the tests
 * compare those maps with each other, with fixed tables of expected words and with what
 * `strings.t` and `countText` return. The current language is state of the strings module: a test
 * that reads another language calls `setLanguage` first, and a hook puts English back after each
 * test. Later groups check the tone of the Turkish and Ukrainian texts, the fallback to English
 * and the typing of keys.
 */
import { DECK_SIZE } from '@/services/deck';
import { cardDescription } from '../cardDescriptions';
import en from './en';
import tr from './tr';
import uk from './uk';
import { cardTimesText, exportedMessage, importedMessage, membersText, streakText } from './counted';
import {
  countText,
  menuText,
  pluralForms,
  pluralRules,
  setLanguage,
  stringKey,
  strings,
  supportedLanguages,
  type Language,
  type MenuKey,
  type PluralCategory,
  type PluralKey,
  type StringKey,
} from './index';

/**
 * The sets have different static types, as Turkish leaves groups out and Ukrainian has more plural
 * forms. This loose type lets one set of helpers walk them all, with each value checked at run
 * time.
 */
type Tree = { [key: string]: unknown };

/**
 * All six names are listed, though the three languages use only four of them, so that a form under
 * a name its language does not use is still recognised as part of a plural text and then fails the
 * test of exact forms.
 */
const categories: PluralCategory[] = ['zero', 'one', 'two', 'few', 'many', 'other'];

/** A plural text: a group whose keys are all plural categories ("one", "other"…). */
function isPlural(value: unknown): value is Partial<Record<PluralCategory, string>> {
  // Both conditions are needed. `every` is true for an object without keys, so the demand for
  // `other` keeps an empty group from counting as plural, and a group that has some key besides
  // the category names stays an ordinary group even if one of its keys is `other`.
  return (
    value !== null &&
    typeof value === 'object' &&
    'other' in value &&
    Object.keys(value).every((key) => (categories as string[]).includes(key))
  );
}

/** The texts a leaf holds: itself, or every form of a plural text. */
function formsOf(value: unknown): unknown[] {
  // Anything that is not plural comes back as a list of one, whatever its type, so a number or
  // null among the texts reaches the checks instead of being dropped.
  return isPlural(value) ? Object.values(value) : [value];
}

/** Every text of a set, by key path ("hintModal.1.title"); a plural text is one of them. */
function leaves(tree: Tree, prefix = ''): Map<string, unknown> {
  // Each call fills a map of its own, and the caller copies it into the one above. The paths are
  // complete by then, because the path so far is handed down as `prefix`.
  const found = new Map<string, unknown>();
  for (const [key, value] of Object.entries(tree)) {
    // At the top the prefix is empty and the key stands alone. One level down it is joined with a
    // dot: 'hintModal', then 'hintModal.1', then 'hintModal.1.title', the same form `strings.t`
    // takes.
    const path = prefix ? `${prefix}.${key}` : key;
    // `typeof null` is 'object', so null is ruled out first and ends up as a leaf. A group without
    // keys adds no path at all.
    if (value !== null && typeof value === 'object' && !isPlural(value)) {
      for (const [p, v] of leaves(value as Tree, path)) found.set(p, v);
    } else {
      // A plural text is stored whole under 'common.minAgo', not as 'common.minAgo.one' and so on.
      // Ukrainian has `few` and `many` where English has neither, so separate paths for the forms
      // would make the key comparisons between languages fail.
      found.set(path, value);
    }
  }
  return found;
}

/** The plural texts read with a count inside a message of the journal, the room or an alert. */
const countedKeys: PluralKey[] = [
  'journal.entries',
  'journal.newEntries',
  'journal.updatedEntries',
  'journal.unchangedEntries',
  'journal.streakDays',
  'journal.timesDrawn',
  'crowd.comments',
  'room.people',
  'crowd.seconds',
];

/**
 * The cast drops the exact key types of the sets, which the typed table keeps. Paths taken from
 * these trees are plain strings and need a cast of their own before they go to `strings.t`.
 */
const sets = { en, tr, uk } as unknown as Record<'en' | 'tr' | 'uk', Tree>;
// Read from the English set itself, so every one of them is a key of the table.
const englishPaths = [...leaves(sets.en).keys()].sort() as StringKey[];
/**
 * The counts the plural tables show: each category of every language, the teens (11 to 14 take
 * the Ukrainian form of 5) and the hundreds (101 reads like 1, 111 like 11).
 */
const sampleCounts = [0, 1, 2, 3, 4, 5, 11, 12, 14, 21, 22, 25, 101, 111];

// The current language outlives a test, since it is a variable of the strings module. Tests that
// never call `setLanguage`, such as the table of exact English texts, rely on this reset.
afterEach(() => setLanguage('en'));

// These tests compare sorted lists, so the order in which a set declares its keys is free, while a
// key added or removed in one language alone makes them fail.
describe('which keys each set holds', () => {
  it('gives every set only non-empty texts', () => {
    for (const set of Object.values(sets)) {
      for (const [path, value] of leaves(set)) {
        for (const text of formsOf(value)) {
          // The path goes into both sides so that a failure names the text at fault. The type is
          // checked before the next line calls `trim`, which would throw on a value that is not a
          // string.
          expect([path, typeof text]).toEqual([path, 'string']);
          // Trimming first makes a text of blanks alone fail like an empty one.
          expect((text as string).trim()).not.toBe('');
        }
      }
    }
  });

  it('has the English groups and top-level keys', () => {
    // The list is exact: a new top-level key in the English set has to be added here as well.
    expect(Object.keys(en).sort()).toEqual(
      [
        'intro', 'oneHint', 'solution', 'dynamics', 'board', 'pastReason', 'current',
        'obstacle', 'outcome', 'solutionDetail', 'dynamicsDetail', 'introScreen', 'questions',
        'hintModal', 'shareModal', 'common', 'boardStrings', 'postDetails', 'alerts', 'a11y', 'safety',
        'details',
        'journalMenu', 'journal', 'crowd',
        'sessionRoom', 'room', 'startup', 'journalSearch', 'appUpdate',
      ].sort(),
    );
    expect(Object.keys(en.questions)).toEqual(['1', '2', '3', '4']);
    expect(Object.keys(en.hintModal)).toEqual(['1']);
    // The default sort compares keys as strings, which puts the digits before 'title'.
    expect(Object.keys(en.hintModal[1]).sort()).toEqual(['1', '2', '3', 'title']);
  });

  it('gives Ukrainian exactly the English keys', () => {
    // Equality works both ways: a key missing from Ukrainian fails, and so does one that English
    // does not have. Which forms a plural text holds plays no part here, as each is a single path.
    expect([...leaves(sets.uk).keys()].sort()).toEqual(englishPaths);
  });

  it('gives Turkish exactly the English keys outside the about screen and share dialog', () => {
    // The dot at the end of each prefix limits the exception to paths inside the two groups. A
    // top-level key that merely began with the same letters would still be expected in Turkish.
    const expected = englishPaths.filter(
      (path) => !path.startsWith('introScreen.') && !path.startsWith('shareModal.'),
    );
    expect([...leaves(sets.tr).keys()].sort()).toEqual(expected);
    // The two groups have to be absent altogether. An empty group would have no path and so pass
    // the comparison above. They are checked one by one because a single `arrayContaining` with
    // both names would already fail to match, and so pass under `not`, when only one of them was
    // absent.
    expect(Object.keys(tr)).not.toEqual(expect.arrayContaining(['introScreen']));
    expect(Object.keys(tr)).not.toEqual(expect.arrayContaining(['shareModal']));
  });
});

// `read` gets a plural text by naming its `other` form in the path, as in 'common.dayAgo.other'.
// The table then finds a plain text there and applies no plural rule, so the result is 'days ago'
// without a number. Whether a path is plural is decided from the English set, whichever language
// is current.
describe('exact texts', () => {
  /** A text as the table reads it; a plural text in its form for counts other than one. */
  const read = (path: StringKey | PluralKey): string =>
    isPlural(leaves(sets.en).get(path)) ? strings.t(`${path}.other` as StringKey) : strings.t(path as StringKey);

  // Wording is fixed here letter for letter, so a deliberate change to one of these English texts
  // has to be made in this table too. Rows with a plural key hold the form for counts other than
  // one.
  const englishTable: [StringKey | PluralKey, string][] = [
    ['intro', 'Intro'],
    ['oneHint', 'One Hint'],
    ['solution', 'Solution'],
    ['dynamics', 'Dynamics'],
    ['board', 'Board'],
    ['pastReason', 'Past Reason'],
    ['current', 'Current'],
    ['obstacle', 'Obstacle'],
    ['outcome', 'Outcome'],
    ['introScreen.title', 'KELO – Selvane'],
    ['hintModal.1.title', 'What do I need to do?'],
    ['hintModal.1.1', 'Focus on your question and press on the card.'],
    ['hintModal.1.2', 'Look at card and notice what comes first to your mind.'],
    ['hintModal.1.3', 'Answer questions below to understand your inner voice better.'],
    ['shareModal.nickPH', 'Write your nickname'],
    ['shareModal.titlePH', 'Write your title'],
    ['shareModal.textPH', 'Write your thoughts here'],
    [
      'shareModal.explanation',
      'You will share this image with your own title and thoughts in board section. Other people will be able to see and comment.',
    ],
    ['common.questions', 'Questions'],
    ['common.more', 'More'],
    ['common.problem', 'Problem'],
    ['common.solution', 'Solution'],
    ['common.dayAgo', 'days ago'],
    ['common.hourAgo', 'hours ago'],
    ['common.minAgo', 'mins ago'],
    ['common.secAgo', 'secs ago'],
    ['common.comments', 'Comments'],
    ['common.share', 'Share'],
    ['common.save', 'Save'],
    ['common.warning', 'Warning'],
    ['common.cancel', 'Cancel'],
    ['common.delete', 'Delete'],
    ['boardStrings.shares', 'Shares'],
    ['boardStrings.chat', 'Chat'],
    ['boardStrings.settings', 'Settings'],
    ['boardStrings.setUserNamePH', 'Type new user name'],
    ['boardStrings.peopleTyping', 'People writing'],
    ['postDetails.typeCommentPH', 'Write your comments'],
    ['alerts.postWarning', 'You should fill all fields to be able to share.'],
    ['alerts.postShared', 'Your post is shared successfully, you can check it in board.'],
    [
      'alerts.netConnectionRequired',
      'You need to have internet connection to use this feature of the application.',
    ],
    ['alerts.userInfoSaved', 'Your new information saved.'],
    [
      'alerts.yourPostWillBeDeleted',
      'Your post will be deleted including all comments and information, are you sure?',
    ],
  ];

  it.each(englishTable)('English %s is %j', (path, text) => {
    expect(read(path)).toBe(text);
  });

  // The columns are the path, then English, Turkish and Ukrainian. For plural keys the Ukrainian
  // column is the `other` form, which may differ from the one a whole number takes: people writing
  // is 'люди…' here but 'людей…' after 5 in the tables below.
  const tellingRows: [StringKey | PluralKey, string, string, string][] = [
    ['intro', 'Intro', 'Giriş', 'Вступ'],
    ['oneHint', 'One Hint', 'İpucu', 'Підказка'],
    ['solution', 'Solution', 'Çözüm', 'Рішення'],
    ['dynamics', 'Dynamics', 'Dinamikler', 'Динаміка'],
    ['board', 'Board', 'Pano', 'Дошка'],
    ['current', 'Current', 'Şu Anki Durum', 'Теперішнє'],
    ['common.dayAgo', 'days ago', 'gün önce', 'днів тому'],
    ['common.hourAgo', 'hours ago', 'saat önce', 'годин тому'],
    ['common.minAgo', 'mins ago', 'dakika önce', 'хвилин тому'],
    ['common.secAgo', 'secs ago', 'saniye önce', 'секунд тому'],
    ['common.share', 'Share', 'Paylaş', 'поділитися'],
    ['common.save', 'Save', 'Kaydet', 'зберегти'],
    ['boardStrings.settings', 'Settings', 'Ayarlar', 'варіанти'],
    ['boardStrings.peopleTyping', 'People writing', 'Kişi yazıyor', 'люди набирають текст'],
  ];

  it.each(tellingRows)('%s reads %j / %j / %j', (path, english, turkish, ukrainian) => {
    const shown: Record<string, string> = {};
    // All three readings are collected before anything is compared, so a failure shows the row in
    // every language at once. `read` follows the current language, so the switch has to come
    // before it.
    for (const language of supportedLanguages) {
      setLanguage(language);
      shown[language] = read(path);
    }
    expect(shown).toEqual({ en: english, tr: turkish, uk: ukrainian });
  });

  it('writes the Ukrainian title as the two English names in Cyrillic, en dash kept', () => {
    // The title is taken straight from the Ukrainian set, so a fallback to English cannot come
    // into it. The dash is the long one with a blank on each side, and a hyphen in its place would
    // fail.
    expect(uk.introScreen.title).toBe('КЕЛО – Сельване');
  });

  it.each([
    'common.share',
    'common.save',
    'common.warning',
    'common.cancel',
    'common.delete',
    'boardStrings.settings',
    'boardStrings.setUserNamePH',
    'boardStrings.peopleTyping',
  ])('begins Ukrainian %s with a small letter', (path) => {
    // Most of these paths hold one text, but 'boardStrings.peopleTyping' is plural, so the loop
    // checks the first letter of each of its forms.
    const texts = formsOf(leaves(sets.uk).get(path));
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      const first = String(text).charAt(0);
      expect(first).toBe(first.toLocaleLowerCase('uk'));
      // This rules out a first character that has no case. A digit or a quotation mark equals its
      // own small form and would pass the line above, but it equals its capital form too and fails
      // here.
      expect(first).not.toBe(first.toLocaleUpperCase('uk'));
    }
  });
});

describe('plural texts', () => {
  // The order is that of the text columns in the tables below, because the counted readings are
  // compared with a row position by position.
  const pluralKeys: PluralKey[] = ['common.dayAgo', 'common.hourAgo', 'common.minAgo', 'common.secAgo', 'boardStrings.peopleTyping'];
  /** Plural texts read with a count inside a message (below). */
  const otherPluralKeys: PluralKey[] = countedKeys;

  it.each(supportedLanguages)('every plural text in %s holds exactly the forms of its language', (language) => {
    const plurals = [...leaves(sets[language])].filter(([, value]) => isPlural(value));
    // Together the two key lists must name every plural text of the set. One added to the language
    // sets therefore has to be entered in a list here, and its words in the matching tables.
    expect(plurals.map(([path]) => path).sort()).toEqual([...pluralKeys, ...otherPluralKeys].sort());
    for (const [path, forms] of plurals) {
      // The forms must match exactly. A Ukrainian text without `few` fails, and so does an English
      // one with a `few` that its rule never gives.
      expect([path, Object.keys(forms as object).sort()]).toEqual([path, [...pluralForms[language]].sort()]);
    }
  });

  it.each(supportedLanguages)('the %s rule gives what the platform’s CLDR rules give', (language) => {
    // The expected categories come from the `Intl` of the engine that runs the tests. The app's
    // own rules come from make-plural, so two separate sources are compared.
    const platform = new Intl.PluralRules(language);
    // The 1001 whole numbers from 0 to 1000 cover every ending, the teens and the hundreds. The
    // fractions reach `other` in Ukrainian, which no whole number does, and the two large counts
    // check that only the last digits matter there: 1000001 reads like 1.
    const counts = [...Array.from({ length: 1001 }, (_, n) => n), 1.5, 0.5, 21.5, 100000, 1000001];
    // Collecting the counts that differ, rather than asserting inside a loop, makes a failure list
    // all of them together.
    const differing = counts.filter((n) => pluralRules[language](n) !== platform.select(n));
    expect(differing).toEqual([]);
    // Whole numbers take only the listed forms; `other` is there for the rest.
    const whole = new Set(counts.filter(Number.isInteger).map((n) => pluralRules[language](n)));
    // `other` is added by hand because whole numbers in Ukrainian give only `one`, `few` and
    // `many`. For English and Turkish it is there already, and the set keeps it once.
    expect([...new Set([...whole, 'other'])].sort()).toEqual([...pluralForms[language]].sort());
  });

  // count, then the text after it for: days, hours, minutes, seconds ago, people writing.
  const tables: Record<Language, [number, string, string, string, string, string][]> = {
    en: [
      [0, 'days ago', 'hours ago', 'mins ago', 'secs ago', 'People writing'],
      [1, 'day ago', 'hour ago', 'min ago', 'sec ago', 'Person writing'],
      [2, 'days ago', 'hours ago', 'mins ago', 'secs ago', 'People writing'],
      [3, 'days ago', 'hours ago', 'mins ago', 'secs ago', 'People writing'],
      [4, 'days ago', 'hours ago', 'mins ago', 'secs ago', 'People writing'],
      [5, 'days ago', 'hours ago', 'mins ago', 'secs ago', 'People writing'],
      [11, 'days ago', 'hours ago', 'mins ago', 'secs ago', 'People writing'],
      [12, 'days ago', 'hours ago', 'mins ago', 'secs ago', 'People writing'],
      [14, 'days ago', 'hours ago', 'mins ago', 'secs ago', 'People writing'],
      [21, 'days ago', 'hours ago', 'mins ago', 'secs ago', 'People writing'],
      [22, 'days ago', 'hours ago', 'mins ago', 'secs ago', 'People writing'],
      [25, 'days ago', 'hours ago', 'mins ago', 'secs ago', 'People writing'],
      [101, 'days ago', 'hours ago', 'mins ago', 'secs ago', 'People writing'],
      [111, 'days ago', 'hours ago', 'mins ago', 'secs ago', 'People writing'],
    ],
    tr: [
      [0, 'gün önce', 'saat önce', 'dakika önce', 'saniye önce', 'Kişi yazıyor'],
      [1, 'gün önce', 'saat önce', 'dakika önce', 'saniye önce', 'Kişi yazıyor'],
      [2, 'gün önce', 'saat önce', 'dakika önce', 'saniye önce', 'Kişi yazıyor'],
      [3, 'gün önce', 'saat önce', 'dakika önce', 'saniye önce', 'Kişi yazıyor'],
      [4, 'gün önce', 'saat önce', 'dakika önce', 'saniye önce', 'Kişi yazıyor'],
      [5, 'gün önce', 'saat önce', 'dakika önce', 'saniye önce', 'Kişi yazıyor'],
      [11, 'gün önce', 'saat önce', 'dakika önce', 'saniye önce', 'Kişi yazıyor'],
      [12, 'gün önce', 'saat önce', 'dakika önce', 'saniye önce', 'Kişi yazıyor'],
      [14, 'gün önce', 'saat önce', 'dakika önce', 'saniye önce', 'Kişi yazıyor'],
      [21, 'gün önce', 'saat önce', 'dakika önce', 'saniye önce', 'Kişi yazıyor'],
      [22, 'gün önce', 'saat önce', 'dakika önce', 'saniye önce', 'Kişi yazıyor'],
      [25, 'gün önce', 'saat önce', 'dakika önce', 'saniye önce', 'Kişi yazıyor'],
      [101, 'gün önce', 'saat önce', 'dakika önce', 'saniye önce', 'Kişi yazıyor'],
      [111, 'gün önce', 'saat önce', 'dakika önce', 'saniye önce', 'Kişi yazıyor'],
    ],
    uk: [
      [0, 'днів тому', 'годин тому', 'хвилин тому', 'секунд тому', 'людей набирають текст'],
      [1, 'день тому', 'годину тому', 'хвилину тому', 'секунду тому', 'людина набирає текст'],
      [2, 'дні тому', 'години тому', 'хвилини тому', 'секунди тому', 'людини набирають текст'],
      [3, 'дні тому', 'години тому', 'хвилини тому', 'секунди тому', 'людини набирають текст'],
      [4, 'дні тому', 'години тому', 'хвилини тому', 'секунди тому', 'людини набирають текст'],
      [5, 'днів тому', 'годин тому', 'хвилин тому', 'секунд тому', 'людей набирають текст'],
      [11, 'днів тому', 'годин тому', 'хвилин тому', 'секунд тому', 'людей набирають текст'],
      [12, 'днів тому', 'годин тому', 'хвилин тому', 'секунд тому', 'людей набирають текст'],
      [14, 'днів тому', 'годин тому', 'хвилин тому', 'секунд тому', 'людей набирають текст'],
      [21, 'день тому', 'годину тому', 'хвилину тому', 'секунду тому', 'людина набирає текст'],
      [22, 'дні тому', 'години тому', 'хвилини тому', 'секунди тому', 'людини набирають текст'],
      [25, 'днів тому', 'годин тому', 'хвилин тому', 'секунд тому', 'людей набирають текст'],
      [101, 'день тому', 'годину тому', 'хвилину тому', 'секунду тому', 'людина набирає текст'],
      [111, 'днів тому', 'годин тому', 'хвилин тому', 'секунд тому', 'людей набирають текст'],
    ],
  };
  // The language is put in front of each row, so the Ukrainian row for 5 becomes ['uk', 5, 'днів
  // тому', …] and every row turns into a test of its own.
  const rows = supportedLanguages.flatMap((language) => tables[language].map((row) => [language, ...row] as const));

  it.each(supportedLanguages)('the %s table has a row for every sample count', (language) => {
    // Rows that were left out would simply not be tested, so the counts of each table are compared
    // with the sample list, order included.
    expect(tables[language].map(([count]) => count)).toEqual(sampleCounts);
  });

  it.each(rows)('in %s the count %d reads %j, %j, %j, %j, %j', (language, count, ...texts) => {
    setLanguage(language);
    // `countText` writes the number itself and then the chosen form. For 21 English gives '21 days
    // ago' by its `other` form, while Ukrainian takes `one` and gives '21 день тому'.
    expect(pluralKeys.map((key) => countText(key, count))).toEqual(texts.map((text) => `${count} ${text}`));
  });
});

describe('counted messages', () => {
  // count, then the words after it for: entries (export), new, updated and unchanged entries
  // (import), days (streak), times (a card's count), comments (one person's most), people (the
  // room), seconds (a wait).
  const tables: Record<Language, [number, string, string, string, string, string, string, string, string, string][]> = {
    en: [
      [0, 'entries', 'new entries', 'updated entries', 'were already here', 'days', 'times', 'comments', 'people', 'seconds'],
      [1, 'entry', 'new entry', 'updated entry', 'was already here', 'day', 'time', 'comment', 'person', 'second'],
      [2, 'entries', 'new entries', 'updated entries', 'were already here', 'days', 'times', 'comments', 'people', 'seconds'],
      [3, 'entries', 'new entries', 'updated entries', 'were already here', 'days', 'times', 'comments', 'people', 'seconds'],
      [4, 'entries', 'new entries', 'updated entries', 'were already here', 'days', 'times', 'comments', 'people', 'seconds'],
      [5, 'entries', 'new entries', 'updated entries', 'were already here', 'days', 'times', 'comments', 'people', 'seconds'],
      [11, 'entries', 'new entries', 'updated entries', 'were already here', 'days', 'times', 'comments', 'people', 'seconds'],
      [12, 'entries', 'new entries', 'updated entries', 'were already here', 'days', 'times', 'comments', 'people', 'seconds'],
      [14, 'entries', 'new entries', 'updated entries', 'were already here', 'days', 'times', 'comments', 'people', 'seconds'],
      [21, 'entries', 'new entries', 'updated entries', 'were already here', 'days', 'times', 'comments', 'people', 'seconds'],
      [22, 'entries', 'new entries', 'updated entries', 'were already here', 'days', 'times', 'comments', 'people', 'seconds'],
      [25, 'entries', 'new entries', 'updated entries', 'were already here', 'days', 'times', 'comments', 'people', 'seconds'],
      [101, 'entries', 'new entries', 'updated entries', 'were already here', 'days', 'times', 'comments', 'people', 'seconds'],
      [111, 'entries', 'new entries', 'updated entries', 'were already here', 'days', 'times', 'comments', 'people', 'seconds'],
    ],
    tr: [
      [0, 'kayıt', 'yeni kayıt', 'güncellenmiş kayıt', 'kayıt zaten vardı', 'gün', 'kez', 'yorum', 'kişi', 'saniye'],
      [1, 'kayıt', 'yeni kayıt', 'güncellenmiş kayıt', 'kayıt zaten vardı', 'gün', 'kez', 'yorum', 'kişi', 'saniye'],
      [2, 'kayıt', 'yeni kayıt', 'güncellenmiş kayıt', 'kayıt zaten vardı', 'gün', 'kez', 'yorum', 'kişi', 'saniye'],
      [3, 'kayıt', 'yeni kayıt', 'güncellenmiş kayıt', 'kayıt zaten vardı', 'gün', 'kez', 'yorum', 'kişi', 'saniye'],
      [4, 'kayıt', 'yeni kayıt', 'güncellenmiş kayıt', 'kayıt zaten vardı', 'gün', 'kez', 'yorum', 'kişi', 'saniye'],
      [5, 'kayıt', 'yeni kayıt', 'güncellenmiş kayıt', 'kayıt zaten vardı', 'gün', 'kez', 'yorum', 'kişi', 'saniye'],
      [11, 'kayıt', 'yeni kayıt', 'güncellenmiş kayıt', 'kayıt zaten vardı', 'gün', 'kez', 'yorum', 'kişi', 'saniye'],
      [12, 'kayıt', 'yeni kayıt', 'güncellenmiş kayıt', 'kayıt zaten vardı', 'gün', 'kez', 'yorum', 'kişi', 'saniye'],
      [14, 'kayıt', 'yeni kayıt', 'güncellenmiş kayıt', 'kayıt zaten vardı', 'gün', 'kez', 'yorum', 'kişi', 'saniye'],
      [21, 'kayıt', 'yeni kayıt', 'güncellenmiş kayıt', 'kayıt zaten vardı', 'gün', 'kez', 'yorum', 'kişi', 'saniye'],
      [22, 'kayıt', 'yeni kayıt', 'güncellenmiş kayıt', 'kayıt zaten vardı', 'gün', 'kez', 'yorum', 'kişi', 'saniye'],
      [25, 'kayıt', 'yeni kayıt', 'güncellenmiş kayıt', 'kayıt zaten vardı', 'gün', 'kez', 'yorum', 'kişi', 'saniye'],
      [101, 'kayıt', 'yeni kayıt', 'güncellenmiş kayıt', 'kayıt zaten vardı', 'gün', 'kez', 'yorum', 'kişi', 'saniye'],
      [111, 'kayıt', 'yeni kayıt', 'güncellenmiş kayıt', 'kayıt zaten vardı', 'gün', 'kez', 'yorum', 'kişi', 'saniye'],
    ],
    uk: [
      [0, 'записів', 'нових записів', 'оновлених', 'записів уже було в щоденнику', 'днів', 'разів', 'коментарів', 'людей', 'секунд'],
      [1, 'запис', 'новий запис', 'оновлений', 'запис уже був у щоденнику', 'день', 'раз', 'коментар', 'людина', 'секунду'],
      [2, 'записи', 'нові записи', 'оновлені', 'записи вже були в щоденнику', 'дні', 'рази', 'коментарі', 'людини', 'секунди'],
      [3, 'записи', 'нові записи', 'оновлені', 'записи вже були в щоденнику', 'дні', 'рази', 'коментарі', 'людини', 'секунди'],
      [4, 'записи', 'нові записи', 'оновлені', 'записи вже були в щоденнику', 'дні', 'рази', 'коментарі', 'людини', 'секунди'],
      [5, 'записів', 'нових записів', 'оновлених', 'записів уже було в щоденнику', 'днів', 'разів', 'коментарів', 'людей', 'секунд'],
      [11, 'записів', 'нових записів', 'оновлених', 'записів уже було в щоденнику', 'днів', 'разів', 'коментарів', 'людей', 'секунд'],
      [12, 'записів', 'нових записів', 'оновлених', 'записів уже було в щоденнику', 'днів', 'разів', 'коментарів', 'людей', 'секунд'],
      [14, 'записів', 'нових записів', 'оновлених', 'записів уже було в щоденнику', 'днів', 'разів', 'коментарів', 'людей', 'секунд'],
      [21, 'запис', 'новий запис', 'оновлений', 'запис уже був у щоденнику', 'день', 'раз', 'коментар', 'людина', 'секунду'],
      [22, 'записи', 'нові записи', 'оновлені', 'записи вже були в щоденнику', 'дні', 'рази', 'коментарі', 'людини', 'секунди'],
      [25, 'записів', 'нових записів', 'оновлених', 'записів уже було в щоденнику', 'днів', 'разів', 'коментарів', 'людей', 'секунд'],
      [101, 'запис', 'новий запис', 'оновлений', 'запис уже був у щоденнику', 'день', 'раз', 'коментар', 'людина', 'секунду'],
      [111, 'записів', 'нових записів', 'оновлених', 'записів уже було в щоденнику', 'днів', 'разів', 'коментарів', 'людей', 'секунд'],
    ],
  };
  // The nine texts stay together in one array, which fills a single place in the test's title. The
  // written return type keeps each row a tuple; without it the elements would be inferred as an
  // array of mixed types and lose their positions.
  const rows = supportedLanguages.flatMap((language) =>
    tables[language].map(([count, ...texts]): [Language, number, string[]] => [language, count, texts]),
  );

  it.each(supportedLanguages)('the %s table has a row for every sample count', (language) => {
    // The same guard as for the tables above: a count without a row would otherwise go untested in
    // that language.
    expect(tables[language].map(([count]) => count)).toEqual(sampleCounts);
  });

  it.each(rows)('in %s the count %d reads %j', (language, count, texts) => {
    setLanguage(language);
    // The texts are matched to `countedKeys` by position, so a key added to that list needs its
    // words in the same column of all three tables.
    expect(countedKeys.map((key) => countText(key, count))).toEqual(texts.map((text) => `${count} ${text}`));
  });

  // The whole messages as the journal and the room show them; the import counts each kind n times.
  const messages: [Language, number, string, string, string, string, string][] = [
    ['en', 1, 'Your journal has been exported: 1 entry.', 'Imported: 1 new entry and 1 updated entry; 1 was already here.', '1 day in a row with an entry', 'Card 7: 1 time', 'In the room: 1 person (at most 5)'],
    ['en', 2, 'Your journal has been exported: 2 entries.', 'Imported: 2 new entries and 2 updated entries; 2 were already here.', '2 days in a row with an entry', 'Card 7: 2 times', 'In the room: 2 people (at most 5)'],
    ['en', 0, 'Your journal has been exported: 0 entries.', 'Imported: 0 new entries and 0 updated entries; 0 were already here.', '0 days in a row with an entry', 'Card 7: 0 times', 'In the room: 0 people (at most 5)'],
    ['tr', 1, 'Günlüğün dışa aktarıldı: 1 kayıt.', 'İçe aktarıldı: 1 yeni kayıt ve 1 güncellenmiş kayıt; 1 kayıt zaten vardı.', 'Kayıt serisi: 1 gün', '7. kart: 1 kez', 'Odada: 1 kişi (en çok 5)'],
    ['tr', 5, 'Günlüğün dışa aktarıldı: 5 kayıt.', 'İçe aktarıldı: 5 yeni kayıt ve 5 güncellenmiş kayıt; 5 kayıt zaten vardı.', 'Kayıt serisi: 5 gün', '7. kart: 5 kez', 'Odada: 5 kişi (en çok 5)'],
    ['uk', 1, 'Щоденник експортовано: 1 запис.', 'Імпортовано: 1 новий запис та 1 оновлений; 1 запис уже був у щоденнику.', '1 день поспіль із записом', 'Карта 7: 1 раз', 'У кімнаті: 1 людина (щонайбільше 5)'],
    ['uk', 2, 'Щоденник експортовано: 2 записи.', 'Імпортовано: 2 нові записи та 2 оновлені; 2 записи вже були в щоденнику.', '2 дні поспіль із записом', 'Карта 7: 2 рази', 'У кімнаті: 2 людини (щонайбільше 5)'],
    ['uk', 5, 'Щоденник експортовано: 5 записів.', 'Імпортовано: 5 нових записів та 5 оновлених; 5 записів уже було в щоденнику.', '5 днів поспіль із записом', 'Карта 7: 5 разів', 'У кімнаті: 5 людей (щонайбільше 5)'],
    ['uk', 12, 'Щоденник експортовано: 12 записів.', 'Імпортовано: 12 нових записів та 12 оновлених; 12 записів уже було в щоденнику.', '12 днів поспіль із записом', 'Карта 7: 12 разів', 'У кімнаті: 12 людей (щонайбільше 5)'],
    ['uk', 21, 'Щоденник експортовано: 21 запис.', 'Імпортовано: 21 новий запис та 21 оновлений; 21 запис уже був у щоденнику.', '21 день поспіль із записом', 'Карта 7: 21 раз', 'У кімнаті: 21 людина (щонайбільше 5)'],
  ];

  // These rows test both steps of a counted message: `countText` picks the words for each number,
  // then the message text takes the result in its place. With 21 in Ukrainian the people become
  // '21 людина', which is then set into the room's heading.
  it.each(messages)('in %s with the count %d: %j, %j, %j, %j, %j', (language, n, exported, imported, streak, cardTimes, members) => {
    setLanguage(language);
    // Card 7 and the limit of 5 are the same in all rows; only `n` changes. The limit is just
    // printed, so a row with 12 people and at most 5 is a valid reading of the text.
    expect([
      exportedMessage(n),
      importedMessage({ added: n, updated: n, unchanged: n }),
      streakText(n),
      cardTimesText(7, n),
      membersText(n, 5),
    ]).toEqual([exported, imported, streak, cardTimes, members]);
  });
});

describe('one voice per language', () => {
  /** The words of every text of a set (each form of a plural text), in small letters. */
  function wordsOf(language: 'tr' | 'uk', texts: string[]): Set<string> {
    // Small letters are made by the rules of the language: in Turkish 'I' becomes 'ı' and 'İ'
    // becomes 'i', which the word lists below depend on. The split keeps letters and both kinds of
    // apostrophe, so an apostrophe does not break a word in two.
    const words = texts.flatMap((text) => text.toLocaleLowerCase(language).split(/[^\p{L}’']+/u));
    // Splitting a text that ends in a full stop leaves an empty string after it, which `filter`
    // removes. The set keeps each word once, so a failure does not repeat it.
    return new Set(words.filter(Boolean));
  }
  // The texts come from the language's own set and not through `strings.t`, so the English that
  // Turkish readers see by fallback is not searched for Turkish words.
  const setTexts = (language: 'tr' | 'uk'): string[] => [...leaves(sets[language]).values()].flatMap(formsOf).map(String);
  /** The set's texts and the card descriptions: everything a reader of the language meets. */
  const allTexts = (language: 'tr' | 'uk'): string[] => [
    ...setTexts(language),
    ...Array.from({ length: DECK_SIZE }, (_, i) => cardDescription(i + 1, language)),
  ];

  // Ukrainian speaks to the reader as "ти": none of the pronouns of "ви", nor its imperatives
  // ("спробуйте", "введіть", "торкніться", "помітьте"). "Поміть" is the "ти" imperative of
  // "помітити".
  const formalPronounsUk = [
    'ви', 'вас', 'вам', 'вами', 'ваш', 'ваша', 'ваше', 'ваші', 'вашого', 'вашої', 'вашому', 'вашим', 'вашій', 'ваших', 'вашими', 'вашу',
  ];
  // The pattern is tied to the end of the word: 'спробуйте' is caught by 'йте', 'введіть' by 'іть'
  // and 'торкніться' by 'іться'.
  const formalImperativeUk = /(іть|іться|йте|йтеся|ьте|ьтеся)$/;
  // This word ends in 'іть' like a formal imperative and has to be let through by name. Another
  // familiar form with such an ending would need an entry here too.
  const informalLookingFormalUk = new Set(['поміть']);

  it('addresses the Ukrainian reader as "ти" only', () => {
    const words = [...wordsOf('uk', allTexts('uk'))];
    // Pronouns are compared as whole words, which is why each case form is listed, and they are
    // searched for in the card descriptions as well as the set.
    expect(words.filter((word) => formalPronounsUk.includes(word))).toEqual([]);
    const texts = [...wordsOf('uk', setTexts('uk'))];
    // The endings are tested on the set's texts alone, not on the card descriptions.
    expect(texts.filter((word) => formalImperativeUk.test(word) && !informalLookingFormalUk.has(word))).toEqual([]);
    // The check reads real words: the "ти" forms are there.
    expect(texts).toEqual(expect.arrayContaining(['ти', 'тебе', 'твоє', 'спробуй', 'торкнися']));
  });

  it('names the Ukrainian session roles without a gender', () => {
    // The host "веде сесію", the other side is "запрошена людина"; nor does a text tell the
    // reader what they did in a past tense that has a gender ("ти написав").
    const gendered = /^(ведуч\p{L}*|клієнт\p{L}*|організатор\p{L}*|учасни\p{L}*|написав|написала|відкрив|відкрила)$/u;
    // The stems followed by any letters cover all case endings, and 'учасни' covers both the
    // masculine and the feminine noun. The four verbs match only as they stand. The `u` flag is
    // required for `\p{L}` to mean a letter.
    expect([...wordsOf('uk', allTexts('uk'))].filter((word) => gendered.test(word))).toEqual([]);
  });

  // Turkish speaks to the reader as "sen": none of the forms of "siz", none of its endings
  // ("adınız", "görürsünüz"), none of its imperatives ("deneyin", "dokunun").
  const formalEndingTr = /[ıiuü]n[ıiuü]z|s[ıiuü]n[ıiuü]z/;
  // The imperatives are listed word by word because their ending proves nothing: the familiar
  // 'adın' ("your name") ends just like the formal 'açın', and the check below even requires
  // 'adın' to occur.
  const formalImperativesTr = [
    'deneyin', 'dokunun', 'bekleyin', 'seçin', 'yazın', 'verin', 'okuyun', 'edin', 'açın', 'girin', 'güncelleyin', 'kapatın',
    'silin', 'paylaşın', 'kaydedin', 'çekin', 'çevirin', 'gönderin', 'söyleyin', 'odaklanın', 'yanıtlayın', 'bakın',
    'engelleyin', 'bildirin', 'gösterin', 'büyütün', 'kopyalayın', 'katılın', 'çıkarın', 'temizleyin', 'bitirin', 'saklayın',
    'dönün', 'hatırlatın',
  ];

  it('addresses the Turkish reader as "sen" only', () => {
    const words = [...wordsOf('tr', allTexts('tr'))];
    // There are three nets: words that begin with 'siz', which takes in its case forms; the formal
    // ending anywhere in a word, so that further suffixes do not hide it; and the listed
    // imperatives. A word that only ends in 'siz' is not caught by the first.
    expect(words.filter((word) => word.startsWith('siz') || formalEndingTr.test(word) || formalImperativesTr.includes(word))).toEqual([]);
    // Without this line the check above would also pass on an empty word list. Finding these
    // familiar forms shows that real Turkish texts were read.
    expect(words).toEqual(expect.arrayContaining(['sen', 'seni', 'dokun', 'dene', 'adın']));
  });
});

describe('long texts', () => {
  // Turkish is left out because its set has no about text of its own.
  it.each(['en', 'uk'] as const)(
    'the %s about text is five paragraphs, each closed by the marker',
    (language) => {
      const text = sets[language].introScreen as { text: string };
      const parts = text.text.split('br!');
      // Five markers cut the text into six parts. A shorter text 'A br! B br! ' would give 'A ', '
      // B ' and a last part of one blank, which is no paragraph and is dropped below.
      expect(parts).toHaveLength(6);
      // The text ends with the last marker and the blank that follows it.
      expect(text.text.endsWith(' br! ')).toBe(true);
      const paragraphs = parts.slice(0, 5);
      for (const paragraph of paragraphs) {
        expect(paragraph.trim().length).toBeGreaterThan(40);
        // The part keeps the blank that stood before its marker, since the split removes only the
        // marker itself.
        expect(paragraph.endsWith(' ')).toBe(true);
      }
      // Every marker has a blank on both sides.
      expect(text.text.match(/ br! /g)).toHaveLength(5);
    },
  );

  it.each(supportedLanguages)('the %s questions and advice texts are questions and sentences', (language) => {
    setLanguage(language);
    // `as const` gives `n` the type 1 | 2 | 3 | 4 instead of number, and only then does
    // `stringKey` accept it as part of a key such as 'questions.3'.
    for (const n of [1, 2, 3, 4] as const) expect(strings.t(stringKey('questions', n))).toMatch(/\?$/);
    // Exactly two question marks are required. Without the `g` flag `match` would return only the
    // first.
    expect(strings.t('dynamicsDetail').match(/\?/g)).toHaveLength(2);
    expect(strings.t('solutionDetail')).toMatch(/\.$/);
  });
});

describe('reading with fallback', () => {
  it.each(supportedLanguages)(
    'in %s gives the set’s own text or else the English one for every English key',
    (language) => {
      setLanguage(language);
      const own = leaves(sets[language]);
      const english = leaves(sets.en);
      for (const path of englishPaths) {
        // This repeats the table's rule on the raw sets: the language's own text if there is one,
        // else the English. For Turkish the fallback applies to the about screen and the share
        // dialog.
        const value = own.get(path) ?? english.get(path);
        if (isPlural(value)) {
          // Each form is read with a count of its own category.
          for (const category of pluralForms[language]) {
            // A count has to be found that leads to each form. `other` takes 1.5, as no whole
            // number gives it in Ukrainian; the rest take the first sample that fits, there 1 for
            // `one`, 2 for `few` and 0 for `many`.
            const count = category === 'other' ? 1.5 : sampleCounts.find((n) => pluralRules[language](n) === category);
            // `strings.t` uses the count to choose the form and does not put the number in front,
            // as `countText` does, so the stored form is expected unchanged.
            expect([path, category, strings.t(path as StringKey, { count })]).toEqual([path, category, value[category]]);
          }
          // The comparison below is for single texts; a plural text is an object and has no one
          // string to compare.
          continue;
        }
        const stored = String(value);
        // A text with placeholders ("%{word}") is read with each one filled by itself.
        const names = [...stored.matchAll(/%\{(\w+)\}/g)].map((match) => match[1]);
        // Each place is filled with its own name in the same notation, so '%{address}' is replaced
        // by '%{address}' and the result must equal the stored text. With no value given, the
        // table would write a note about a missing one instead.
        const text = strings.t(path, Object.fromEntries(names.map((name) => [name, `%{${name}}`])));
        expect([path, text]).toEqual([path, stored]);
        // The table's notes for an unknown key and for a value left out both contain this word. It
        // follows that no text checked here may itself contain "missing" in small letters.
        expect(text).not.toMatch(/missing/);
      }
    },
  );

  it('shows Turkish users the English about screen and share dialog texts', () => {
    setLanguage('tr');
    // This Turkish text comes first to show that the switch took effect. The English readings
    // after it are then due to the fallback and not to English being the current language.
    expect(strings.t('intro')).toBe('Giriş');
    expect(strings.t('introScreen.title')).toBe('KELO – Selvane');
    expect(strings.t('introScreen.text')).toBe(en.introScreen.text);
    expect(strings.t('shareModal.nickPH')).toBe('Write your nickname');
    expect(strings.t('shareModal.titlePH')).toBe('Write your title');
    expect(strings.t('shareModal.textPH')).toBe('Write your thoughts here');
  });

  it.each([
    ['tr', 'Giriş'],
    ['uk', 'Вступ'],
    ['uk-UA', 'Вступ'],
    ['uk_UA', 'Вступ'],
    ['TR', 'Giriş'],
    ['en', 'Intro'],
    ['de', 'Intro'],
    ['', 'Intro'],
    ['constructor', 'Intro'],
  ])('setLanguage(%j) shows %j', (code, intro) => {
    // The code is cut at the first '-' or '_' and put in small letters before it is looked up, so
    // 'uk_UA' becomes 'uk' and 'TR' becomes 'tr'. 'de' and 'constructor' are not among the
    // supported languages and lead to English.
    setLanguage(code);
    expect(strings.t('intro')).toBe(intro);
    expect(strings.t('hintModal.1.title')).not.toMatch(/missing/);
  });

  // Each reading must follow the latest `setLanguage` call, so a text kept from an earlier
  // language would show up here.
  it('switches back and forth between languages', () => {
    setLanguage('uk');
    expect(strings.t('common.share')).toBe('поділитися');
    setLanguage('tr');
    expect(strings.t('common.share')).toBe('Paylaş');
    setLanguage('en');
    expect(strings.t('common.share')).toBe('Share');
  });
});

describe('the menu texts read without the table (the menu drawn ahead of the app)', () => {
  it('are the table\'s own texts in every language', () => {
    const keys: MenuKey[] = ['intro', 'oneHint', 'solution', 'dynamics', 'board'];
    for (const language of supportedLanguages) {
      setLanguage(language);
      // `menuText` is told its language and ignores the current one, while `strings.t` reads the
      // current one, so the switch above serves only the right-hand side. Language and key are
      // included to name a pair that differs.
      for (const key of keys) expect([language, key, menuText(language, key)]).toEqual([language, key, strings.t(key)]);
    }
  });
});

// An expect-error directive applies to the line right below it, so each marked call has to stay on
// that one line; wrapped over several lines, the error could fall outside the directive.
describe('typed keys', () => {
  // The type check (tsc) proves these lines: each marked call must fail it, and would fail the
  // build as an unused directive if the table's key type ever let a mistyped key through. At
  // run time they show what such a key would give.
  it('accepts only keys of the English set, in every call', () => {
    // @ts-expect-error a mistyped key
    expect(strings.t('common.shaer')).toBe('[missing "en.common.shaer" translation]');
    // @ts-expect-error a group is not a text
    expect(strings.t('common')).toBe('[missing "en.common" translation]');
    // @ts-expect-error a question that does not exist
    expect(stringKey('questions', 5)).toBe('questions.5');
    // @ts-expect-error a mistyped part of a key built at run time
    expect(stringKey('hintModal', 1, 'titel')).toBe('hintModal.1.titel');
    // The last two lines are the accepted counterpart: a numeric part may be given as a number,
    // and 1 is joined as text into 'hintModal.1.title'. A key of three parts is split and checked
    // in the same way.
    expect(strings.t(stringKey('hintModal', 1, 'title'))).toBe(en.hintModal[1].title);
    expect(stringKey('safety', 'fields', 'comment')).toBe('safety.fields.comment');
  });
});
