/*
 * Pins down the wording of elapsed times and the way random identifiers are drawn. Both depend on
 * sources that change from run to run, so the tests take control of them: the server clock is a
 * mock fixed at `NOW`, and `Math.random` is spied on where exact characters matter. The clock is
 * set before each test, and language and spies are put back after it, so no test depends on the
 * order they run in.
 */
import { setLanguage } from '../common/strings';
import { getCurrentDate } from './firebaseFunctions';
import { getRandomID } from './ids';
import { getTimeAgo } from './timeAgo';

jest.mock('./firebaseFunctions', () => ({ getCurrentDate: jest.fn() }));

const NOW = 1_750_000_000_000;
const DAY = 86_400_000;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

beforeEach(() => {
  (getCurrentDate as jest.Mock).mockReturnValue(NOW);
});

// The language is shared module state, and a spied `Math.random` would keep serving other tests,
// so both are undone here.
afterEach(() => {
  setLanguage('en');
  jest.restoreAllMocks();
});

describe('getTimeAgo', () => {
  // difference in ms, then the text in English, Turkish and Ukrainian: the unit in the form its
  // count takes.
  const differences: [number, string, string, string][] = [
    [0, '1 sec ago', '1 saniye önce', '1 секунду тому'],
    [999, '1 sec ago', '1 saniye önce', '1 секунду тому'],
    [1000, '1 sec ago', '1 saniye önce', '1 секунду тому'],
    [2000, '2 secs ago', '2 saniye önce', '2 секунди тому'],
    [5000, '5 secs ago', '5 saniye önce', '5 секунд тому'],
    [21_000, '21 secs ago', '21 saniye önce', '21 секунду тому'],
    [59_999, '59 secs ago', '59 saniye önce', '59 секунд тому'],
    [60_000, '1 min ago', '1 dakika önce', '1 хвилину тому'],
    [2 * 60_000, '2 mins ago', '2 dakika önce', '2 хвилини тому'],
    [5 * 60_000, '5 mins ago', '5 dakika önce', '5 хвилин тому'],
    [3_599_999, '59 mins ago', '59 dakika önce', '59 хвилин тому'],
    [3_600_000, '1 hour ago', '1 saat önce', '1 годину тому'],
    [11 * 3_600_000, '11 hours ago', '11 saat önce', '11 годин тому'],
    [22 * 3_600_000, '22 hours ago', '22 saat önce', '22 години тому'],
    [86_399_999, '23 hours ago', '23 saat önce', '23 години тому'],
    [86_400_000, '1 day ago', '1 gün önce', '1 день тому'],
    [25 * DAY, '25 days ago', '25 gün önce', '25 днів тому'],
    [400 * DAY, '400 days ago', '400 gün önce', '400 днів тому'],
    // A time ahead of the server clock reads as just now.
    [-5000, '1 sec ago', '1 saniye önce', '1 секунду тому'],
    [-3 * DAY, '1 sec ago', '1 saniye önce', '1 секунду тому'],
  ];
  // The position of a language in this list picks its text column, so both must keep the same
  // order: the 2000 ms row gives en "2 secs ago", tr "2 saniye önce" and uk "2 секунди тому".
  const cases = differences.flatMap(([difference, ...texts]) =>
    (['en', 'tr', 'uk'] as const).map((language, index) => [language, difference, texts[index]] as const),
  );

  it.each(cases)('in %s, %d ms ago reads %j', (language, difference, text) => {
    setLanguage(language);
    expect(getTimeAgo(NOW - difference)).toBe(text);
  });

  it('reads the server clock afresh at every call', () => {
    const posted = NOW - 30_000;
    expect(getTimeAgo(posted)).toBe('30 secs ago');
    // The clock moves but the posted time does not: 7,230,000 ms have now passed, which is 2 whole
    // hours. A clock value kept from the first call would still give 30 seconds.
    (getCurrentDate as jest.Mock).mockReturnValue(NOW + 2 * 3_600_000);
    expect(getTimeAgo(posted)).toBe('2 hours ago');
  });
});

describe('getRandomID', () => {
  it('gives 8 characters of the alphabet by default, and the asked length otherwise', () => {
    for (let round = 0; round < 50; round += 1) {
      expect(getRandomID()).toMatch(/^[A-Za-z0-9]{8}$/);
    }
    expect(getRandomID(20)).toHaveLength(20);
    expect(getRandomID(0)).toBe('');
  });

  it('maps each draw to the alphabet position of its whole part of r × 62', () => {
    // The draws sit on the edges of the three character groups: 25.5 falls in position 25 (Z), 26
    // is a, 51.9 falls in 51 (z) and 52 is 0.
    const draws = [0, 0.999999, 25.5 / 62, 26 / 62, 51.9 / 62, 52 / 62];
    const random = jest.spyOn(Math, 'random');
    draws.forEach((r) => random.mockReturnValueOnce(r));
    expect(getRandomID(draws.length)).toBe('A9Zaz0');
    expect(random).toHaveBeenCalledTimes(draws.length);
  });

  it('reaches every character of the alphabet', () => {
    const random = jest.spyOn(Math, 'random');
    // Half a step past each position keeps floating-point rounding from tipping a draw into the
    // neighbouring character.
    ALPHABET.split('').forEach((_, i) => random.mockReturnValueOnce((i + 0.5) / 62));
    expect(getRandomID(62)).toBe(ALPHABET);
  });
});
