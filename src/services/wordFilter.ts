import { wordLists } from './wordLists';

// The on-device word filter: refuses a text that contains a word of the word lists, and names
// the words as they were typed so that the writer knows what to change.
//
// A text is cut into words at blanks and at sentence punctuation (, ; : ? brackets, quotes,
// dashes, slashes). Inside a word, dots, hyphens, underscores, stars, apostrophes and other
// symbols are dropped ("f.u.c.k", "з’їбав"), and each part between them is checked too; an
// English ending after an apostrophe is set aside ("who're" is "who", not "whore"). Letters
// spaced out one by one ("f u c k") are joined and checked. Every word is compared in a plain
// form: lower case, marks taken off (ğ ş ç ö ü é…), dotted and dotless i alike, and the
// Ukrainian і ї read as и, є as е, ґ as г (й stays apart: "най-" begins many ordinary words).
// Digits and symbols stand for the letters they look like (0 o, 1 ! | i or l, 3 e or з, 4 @ a
// or ч, 5 $ s, 6 б, 7 t), and a word that mixes Latin and Cyrillic letters is also read with
// its look-alike letters in one script ("xуй").
//
// The filter uses no Unicode property escapes and no normalisation it cannot do without, so it
// runs the same on every JavaScript engine the app ships on.

/** The result of checking one text: fine, or the refused words as they were typed. */
type WordCheck = { ok: true } | { ok: false; words: string[] };

/** One field that holds refused words. */
export type FieldFailure<K extends string = string> = { field: K; words: string[] };

/**
 * The result of checking several fields: fine, or the first field (in the order given) that
 * holds refused words, with those words, and every such field in `failures`.
 */
type FieldsCheck<K extends string = string> =
  | { ok: true }
  | { ok: false; field: K; words: string[]; failures: FieldFailure<K>[] };

// ---------------------------------------------------------------------------------------------
// Characters

const BREAKS = new Set(',;:?()[]{}<>"/\\«»„“”‹›…—–'.split(''));
const INVISIBLE_CHARS = '\\u00AD\\u034F\\u180E\\u200B-\\u200F\\u2060-\\u2064\\uFEFF\\uFE00-\\uFE0F';
/** Zero-width and other invisible characters, dropped wherever they stand. */
const INVISIBLE = new RegExp(`[${INVISIBLE_CHARS}]`, 'g');
const IS_INVISIBLE = new RegExp(`^[${INVISIBLE_CHARS}]$`);
/** Symbols that stand for letters: kept inside a word, dropped at its edges except @ and $. */
const LETTER_SYMBOLS = new Set('@$!|'.split(''));
const EDGE_KEEP = new Set('@$'.split(''));

function isDigit(ch: string): boolean {
  return ch >= '0' && ch <= '9';
}

function isBreak(ch: string): boolean {
  return /\s/.test(ch) || BREAKS.has(ch);
}

/** Dropped inside a word: punctuation, apostrophes, emoji and other symbols. */
function isJoiner(ch: string): boolean {
  if (LETTER_SYMBOLS.has(ch) || isDigit(ch)) return false;
  const code = ch.charCodeAt(0);
  if (code < 0x80) return !/[a-zA-Z]/.test(ch);
  return (
    (code >= 0x00a1 && code <= 0x00bf) ||
    code === 0x00d7 ||
    code === 0x00f7 ||
    (code >= 0x02b9 && code <= 0x02df) || // modifier letters: ʼ ʻ ˈ …
    (code >= 0x2010 && code <= 0x2bff) || // punctuation, arrows, dingbats, symbols
    (code >= 0x3000 && code <= 0x303f) ||
    (code >= 0xd800 && code <= 0xdfff) || // emoji and other astral symbols
    (code >= 0xff01 && code <= 0xff0f)
  );
}

const FOLDS: Record<string, string> = {};
for (const [letters, plain] of [
  ['àáâãäåāăąǎȁȃ', 'a'],
  ['çćĉċč', 'c'],
  ['ďđ', 'd'],
  ['èéêëēĕėęěȅȇ', 'e'],
  ['ĝğġģǧ', 'g'],
  ['ĥħ', 'h'],
  ['ìíîïĩīĭįıǐȉȋ', 'i'],
  ['ĵ', 'j'],
  ['ķ', 'k'],
  ['ĺļľŀł', 'l'],
  ['ñńņňŉ', 'n'],
  ['òóôõöøōŏőǒȍȏ', 'o'],
  ['ŕŗř', 'r'],
  ['śŝşšș', 's'],
  ['ţťŧț', 't'],
  ['ùúûüũūŭůűųǔǖǘǚǜ', 'u'],
  ['ŵ', 'w'],
  ['ýÿŷ', 'y'],
  ['źżž', 'z'],
  ['іїыѝ', 'и'],
  ['єёэ', 'е'],
  ['ґѓ', 'г'],
  ['ў', 'у'],
  ['ќ', 'к'],
] as const) {
  for (const letter of letters) FOLDS[letter] = plain;
}
Object.assign(FOLDS, { ß: 'ss', æ: 'ae', œ: 'oe', ъ: '' });

function isCombiningMark(ch: string): boolean {
  const code = ch.charCodeAt(0);
  return code >= 0x0300 && code <= 0x036f;
}

/** Lower case, marks off, i and ı alike, Ukrainian letters folded; joiners dropped. */
function plainForm(word: string): string {
  let out = '';
  for (const ch of word.replace(INVISIBLE, '')) {
    if (isJoiner(ch) || isCombiningMark(ch)) continue;
    const lower = ch === 'I' || ch === 'İ' ? 'i' : ch.toLowerCase();
    out += FOLDS[lower] ?? lower;
  }
  return out;
}

/**
 * Lower case with the marks kept; a capital I is the Turkish dotless ı and İ the dotted i;
 * joiners dropped.
 */
function markedForm(word: string): string {
  const composed = typeof word.normalize === 'function' ? word.normalize('NFC') : word;
  let out = '';
  for (const ch of composed.replace(INVISIBLE, '')) {
    if (isJoiner(ch) || ch === '\u0307') continue;
    if (ch === 'I') out += 'ı';
    else if (ch === 'İ') out += 'i';
    else out += ch.toLowerCase();
  }
  return out;
}

// Letters of the other script that look the same, for words that mix the two.
const LATIN_TO_CYRILLIC: Record<string, string> = {
  a: 'а', b: 'в', c: 'с', e: 'е', h: 'н', i: 'и', k: 'к', m: 'м', n: 'п', o: 'о', p: 'р',
  r: 'г', t: 'т', u: 'у', x: 'х', y: 'у',
};
const CYRILLIC_TO_LATIN: Record<string, string> = {
  а: 'a', в: 'b', с: 'c', е: 'e', н: 'h', и: 'i', і: 'i', к: 'k', м: 'm', п: 'n', о: 'o',
  р: 'p', г: 'r', т: 't', у: 'y', х: 'x', ѕ: 's', ј: 'j',
};
const HAS_LATIN = /[a-z\u00df-\u024f]/;
const HAS_CYRILLIC = /[\u0400-\u04ff]/;

function mapLetters(word: string, map: Record<string, string>): string {
  let out = '';
  for (const ch of word) out += map[ch] ?? ch;
  return out;
}

/** The readings of a word form: itself, or for a mixed-script word both one-script readings. */
function readings(form: string): string[] {
  if (!HAS_LATIN.test(form) || !HAS_CYRILLIC.test(form)) return [form];
  return [mapLetters(form, LATIN_TO_CYRILLIC), mapLetters(form, CYRILLIC_TO_LATIN)];
}

// ---------------------------------------------------------------------------------------------
// Entries

/** What a digit or symbol in a text may stand for. */
const STAND_INS: Record<string, string> = {
  a: '4@', e: '3', i: '1!|', l: '1!|', o: '0', s: '5$', t: '7',
  а: '4@', е: '3', и: '1!|', о: '0', з: '3', ч: '4', б: '6', с: '$', т: '7',
};

function escapeForClass(chars: string): string {
  return chars.replace(/[\\\]^-]/g, '\\$&');
}

/** The pattern of one entry word: each letter with its stand-ins, repeated for emphasis. */
function letterPattern(form: string): string {
  let pattern = '';
  let i = 0;
  while (i < form.length) {
    const letter = form[i];
    let count = 1;
    while (form[i + count] === letter) count += 1;
    const chars = `[${escapeForClass(letter + (STAND_INS[letter] ?? ''))}]`;
    // Three or more of a letter are emphasis ("fuuuck"); two where an entry has one are a
    // different word ("Shiite" is not "shite", "assess" is not "asses").
    pattern += count === 1 ? `(?:${chars}{3,}|${chars}(?!${chars}))` : `${chars}{${count},}`;
    i += count;
  }
  return pattern;
}

type Form = 'plain' | 'marked';
type Kind = 'word' | 'stem' | 'root';

type Entry = { form: Form; kind: Kind; parts: string[] };

function parseEntry(raw: string): Entry {
  let text = raw.trim();
  const form: Form = text.startsWith('=') ? 'marked' : 'plain';
  if (form === 'marked') text = text.slice(1);
  let kind: Kind = 'word';
  if (text.endsWith('*')) {
    text = text.slice(0, -1);
    kind = 'stem';
    if (text.startsWith('*')) {
      text = text.slice(1);
      kind = 'root';
    }
  }
  const toForm = form === 'marked' ? markedForm : plainForm;
  const parts = text.split(/\s+/).map(toForm).filter((part) => part !== '');
  return { form, kind, parts };
}

function anchored(pattern: string, kind: Kind): string {
  if (kind === 'root') return pattern;
  return kind === 'stem' ? `^(?:${pattern})` : `^(?:${pattern})$`;
}

type Phrase = { form: Form; parts: RegExp[] };

type Matchers = {
  single: Record<Form, RegExp[]>;
  phrases: Phrase[];
};

function buildMatchers(): Matchers {
  const grouped: Record<Form, Record<Kind, string[]>> = {
    plain: { word: [], stem: [], root: [] },
    marked: { word: [], stem: [], root: [] },
  };
  const phrases: Phrase[] = [];
  for (const list of Object.values(wordLists)) {
    for (const raw of list) {
      const entry = parseEntry(raw);
      if (entry.parts.length === 0) continue;
      if (entry.parts.length === 1) {
        grouped[entry.form][entry.kind].push(letterPattern(entry.parts[0]));
        continue;
      }
      const last = entry.parts.length - 1;
      phrases.push({
        form: entry.form,
        parts: entry.parts.map(
          (part, i) =>
            new RegExp(anchored(letterPattern(part), i === last && entry.kind === 'stem' ? 'stem' : 'word')),
        ),
      });
    }
  }
  const single = { plain: [] as RegExp[], marked: [] as RegExp[] };
  for (const form of ['plain', 'marked'] as const) {
    for (const kind of ['word', 'stem', 'root'] as const) {
      const patterns = grouped[form][kind];
      if (patterns.length > 0) single[form].push(new RegExp(anchored(patterns.join('|'), kind)));
    }
  }
  return { single, phrases };
}

let matchers: Matchers | null = null;

function getMatchers(): Matchers {
  if (!matchers) matchers = buildMatchers();
  return matchers;
}

// ---------------------------------------------------------------------------------------------
// Words of a text

/** One word of a text: where it stands and its joined forms. */
type Token = { start: number; end: number; joined: string; pieces: string[] };

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    while (i < text.length && isBreak(text[i])) i += 1;
    const chunkStart = i;
    while (i < text.length && !isBreak(text[i])) i += 1;
    const token = trimmedToken(text, chunkStart, i);
    if (token) tokens.push(token);
  }
  return tokens;
}

function isEdgeNoise(ch: string): boolean {
  return isJoiner(ch) || (LETTER_SYMBOLS.has(ch) && !EDGE_KEEP.has(ch)) || IS_INVISIBLE.test(ch);
}

/** An English ending after an apostrophe: "'s", "'re", "'ll", "n't"… */
const ENGLISH_CONTRACTION = /([a-z])['’ʼ`](?:s|re|ve|ll|d|m|t)$/i;

function trimmedToken(text: string, from: number, to: number): Token | null {
  let start = from;
  let end = to;
  while (start < end && isEdgeNoise(text[start])) start += 1;
  while (end > start && isEdgeNoise(text[end - 1])) end -= 1;
  if (start === end) return null;
  const slice = text.slice(start, end).replace(INVISIBLE, '').replace(ENGLISH_CONTRACTION, '$1');
  let joined = '';
  const pieces: string[] = [];
  let piece = '';
  for (const ch of slice) {
    if (isJoiner(ch)) {
      if (piece) pieces.push(piece);
      piece = '';
    } else {
      joined += ch;
      piece += ch;
    }
  }
  if (piece) pieces.push(piece);
  if (!joined) return null;
  return { start, end, joined, pieces: pieces.length > 1 ? pieces : [] };
}

// ---------------------------------------------------------------------------------------------
// Matching

type Forms = Record<Form, string[]>;

function formsOf(word: string): Forms {
  return { plain: readings(plainForm(word)), marked: readings(markedForm(word)) };
}

function anyMatch(patterns: RegExp[], forms: string[]): boolean {
  return forms.some((form) => form !== '' && patterns.some((pattern) => pattern.test(form)));
}

function isRefused(word: string): boolean {
  const { single } = getMatchers();
  const forms = formsOf(word);
  return anyMatch(single.plain, forms.plain) || anyMatch(single.marked, forms.marked);
}

function tokenRefused(token: Token): boolean {
  return isRefused(token.joined) || token.pieces.some((piece) => isRefused(piece.replace(/^[!|]+|[!|]+$/g, '')));
}

/** Consecutive words that match a phrase entry, as [first, last] token indexes. */
function phraseSpans(tokens: Token[]): [number, number][] {
  const { phrases } = getMatchers();
  const spans: [number, number][] = [];
  if (phrases.length === 0) return spans;
  const forms = tokens.map((token) => formsOf(token.joined));
  for (const phrase of phrases) {
    const n = phrase.parts.length;
    for (let i = 0; i + n <= tokens.length; i += 1) {
      const fits = phrase.parts.every((part, k) => anyMatch([part], forms[i + k][phrase.form]));
      if (fits) spans.push([i, i + n - 1]);
    }
  }
  return spans;
}

/** The shortest and longest spaced-out spellings, in letters, that are joined and checked. */
const MIN_SPACED_LETTERS = 3;
const MAX_SPACED_LETTERS = 16;

/** Runs of one-letter words ("f u c k") that spell a refused word, as [first, last] indexes. */
function spacedSpans(tokens: Token[]): [number, number][] {
  const spans: [number, number][] = [];
  let i = 0;
  while (i < tokens.length) {
    if (tokens[i].joined.length !== 1) {
      i += 1;
      continue;
    }
    let runEnd = i;
    while (runEnd + 1 < tokens.length && tokens[runEnd + 1].joined.length === 1) runEnd += 1;
    let start = i;
    while (start + MIN_SPACED_LETTERS - 1 <= runEnd) {
      let found = -1;
      const longest = Math.min(runEnd, start + MAX_SPACED_LETTERS - 1);
      for (let last = longest; last >= start + MIN_SPACED_LETTERS - 1; last -= 1) {
        const letters = tokens.slice(start, last + 1).map((token) => token.joined).join('');
        if (isRefused(letters)) {
          found = last;
          break;
        }
      }
      if (found >= 0) {
        spans.push([start, found]);
        start = found + 1;
      } else {
        start += 1;
      }
    }
    i = runEnd + 1;
  }
  return spans;
}

/**
 * Checks one text against the word lists of every language. Refused words are returned as
 * typed, in the order they stand in the text, each once ("f.u.c.k", "f u c k", "amına koyayım").
 * A missing or empty text is fine.
 */
export function checkText(text: string | null | undefined): WordCheck {
  if (typeof text !== 'string' || text.trim() === '') return { ok: true };
  const tokens = tokenize(text);
  const hits: { start: number; end: number }[] = [];
  for (const token of tokens) {
    if (tokenRefused(token)) hits.push(token);
  }
  for (const [first, last] of [...phraseSpans(tokens), ...spacedSpans(tokens)]) {
    hits.push({ start: tokens[first].start, end: tokens[last].end });
  }
  if (hits.length === 0) return { ok: true };
  hits.sort((a, b) => a.start - b.start || b.end - a.end);
  const words: string[] = [];
  let coveredTo = -1;
  for (const hit of hits) {
    if (hit.end <= coveredTo) continue; // inside a longer hit already named
    coveredTo = hit.end;
    const word = text.slice(hit.start, hit.end);
    if (!words.includes(word)) words.push(word);
  }
  return { ok: false, words };
}

/**
 * Checks several fields at once, e.g. `checkFields({ title, text })` or `checkFields({ name })`.
 * Fields are checked in the order given; missing ones are fine.
 */
export function checkFields<K extends string>(
  fields: Partial<Record<K, string | null | undefined>>,
): FieldsCheck<K> {
  const failures: FieldFailure<K>[] = [];
  for (const field of Object.keys(fields) as K[]) {
    const result = checkText(fields[field]);
    if (!result.ok) failures.push({ field, words: result.words });
  }
  if (failures.length === 0) return { ok: true };
  return { ok: false, field: failures[0].field, words: failures[0].words, failures };
}
