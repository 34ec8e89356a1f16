/*
 * Sets out what callers of the utilities may rely on: elapsed-time texts in three languages,
 * random identifiers of a given length and alphabet, and a network check that passes its answer
 * through. The server clock and the network query are replaced by mocks, so results depend on
 * neither real time nor a connection. Every test starts with the clock at `NOW` and ends with the
 * language back to English and spies removed.
 */
import { fetchNetworkState } from './network';
import { setLanguage } from '../common/strings';
import { getCurrentDate } from './firebaseFunctions';
import { checkNetConnection, getRandomID, getTimeAgo } from './utilities';

jest.mock('./firebaseFunctions', () => ({ getCurrentDate: jest.fn() }));
jest.mock('./network', () => ({ fetchNetworkState: jest.fn() }));

const NOW = 1_750_000_000_000;
const DAY = 86_400_000;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

const units = {
  en: { day: 'days ago', hour: 'hours ago', min: 'mins ago', sec: 'secs ago' },
  tr: { day: 'gün önce', hour: 'saat önce', min: 'dakika önce', sec: 'saniye önce' },
  uk: { day: 'днів тому', hour: 'годин тому', min: 'хвилин тому', sec: 'секунд тому' },
} as const;

/**
 * Taken from the keys of `units`, so a table row naming an unknown unit fails type checking.
 */
type Unit = keyof (typeof units)['en'];

beforeEach(() => {
  (getCurrentDate as jest.Mock).mockReturnValue(NOW);
});

afterEach(() => {
  setLanguage('en');
  jest.restoreAllMocks();
});

describe('getTimeAgo', () => {
  const differences: [number, number, Unit][] = [
    [0, 1, 'sec'],
    [999, 1, 'sec'],
    [1000, 1, 'sec'],
    [2000, 2, 'sec'],
    [59_999, 59, 'sec'],
    [60_000, 1, 'min'],
    [3_599_999, 59, 'min'],
    [3_600_000, 1, 'hour'],
    [86_399_999, 23, 'hour'],
    [86_400_000, 1, 'day'],
    [400 * DAY, 400, 'day'],
    // A time ahead of the server clock reads as just now.
    [-5000, 1, 'sec'],
    [-3 * DAY, 1, 'sec'],
  ];
  // Each row is repeated per language and its text put together from count and unit: 59,999 ms in
  // uk becomes "59 секунд тому".
  const cases = (['en', 'tr', 'uk'] as const).flatMap((language) =>
    differences.map(([difference, count, unit]) => [language, difference, `${count} ${units[language][unit]}`] as const),
  );

  it.each(cases)('in %s, %d ms ago reads %j', (language, difference, text) => {
    setLanguage(language);
    expect(getTimeAgo(NOW - difference)).toBe(text);
  });

  it('reads the server clock afresh at every call', () => {
    const posted = NOW - 30_000;
    expect(getTimeAgo(posted)).toBe('30 secs ago');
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
    // Zero is a length that was asked for, so it must give an empty text and not fall back to the
    // default of 8.
    expect(getRandomID(0)).toBe('');
  });

  it('maps each draw to the alphabet position of its whole part of r × 62', () => {
    const draws = [0, 0.999999, 25.5 / 62, 26 / 62, 51.9 / 62, 52 / 62];
    const random = jest.spyOn(Math, 'random');
    draws.forEach((r) => random.mockReturnValueOnce(r));
    expect(getRandomID(draws.length)).toBe('A9Zaz0');
    // Exactly one draw per character: once the queued values run out, the spy would fall through
    // to the real `Math.random`.
    expect(random).toHaveBeenCalledTimes(draws.length);
  });

  it('reaches every character of the alphabet', () => {
    const random = jest.spyOn(Math, 'random');
    ALPHABET.split('').forEach((_, i) => random.mockReturnValueOnce((i + 0.5) / 62));
    // The expected text is the alphabet in order, so a reordered alphabet fails as surely as a
    // missing character.
    expect(getRandomID(62)).toBe(ALPHABET);
  });
});

describe('checkNetConnection', () => {
  it('hands on the network query’s answer unchanged', async () => {
    const answer = { isConnected: false, type: 'none' };
    const pending = Promise.resolve(answer);
    (fetchNetworkState as jest.Mock).mockReturnValue(pending);
    const result = checkNetConnection();
    // Compares the promise itself, not just its value: an `async` wrapper would return a new
    // promise and fail here.
    expect(result).toBe(pending);
    await expect(result).resolves.toBe(answer);
    expect(fetchNetworkState).toHaveBeenCalledTimes(1);
  });
});
