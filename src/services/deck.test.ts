/*
 * Checks card drawing, picture sizes, position labels and the validation of stored spreads.
 * Randomness is pinned by mocking `Math.random`, so that exact cards and orders can be expected.
 * The mock and the current language are both shared by the whole module, so they are reset after
 * each test.
 */
import { SW } from '../common/metrics';
import { setLanguage } from '../common/strings';
import {
  getRandomNumber,
  isValidSpread,
  renderPostImageSize,
  renderPostImageText,
  shuffleNumbers,
} from './deck';

afterEach(() => {
  jest.restoreAllMocks();
  setLanguage('en');
});

describe('drawing cards', () => {
  // Covers both ends and the middle of the range: 0.5 * 64 + 1 is 33, and 0.999999 * 64 rounds
  // down to 63, giving 64 and never 65.
  it.each([
    [0, 1],
    [0.5, 33],
    [0.999999, 64],
  ])('getRandomNumber() maps a random %p to card %p', (random, card) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(getRandomNumber()).toBe(card);
  });

  it('getRandomNumber(1) is always 1', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.999999);
    expect(getRandomNumber(1)).toBe(1);
  });

  it('shuffleNumbers() holds every card once', () => {
    const deck = shuffleNumbers();
    expect(deck).toHaveLength(64);
    // The copy keeps `deck` in its shuffled order for the next check, and the comparator is needed
    // because a plain sort would put 10 before 2.
    expect([...deck].sort((a, b) => a - b)).toEqual(Array.from({ length: 64 }, (_, i) => i + 1));
    expect(new Set(deck.slice(0, 4)).size).toBe(4);
    expect(shuffleNumbers(0)).toEqual([]);
  });

  it('shuffleNumbers orders the cards by their random keys', () => {
    // Keys are handed out in card order, so card 1 gets 0.9 and card 2 gets 0.1; sorted by key,
    // the cards come out as 2, 4, 3, 1.
    const keys = [0.9, 0.1, 0.5, 0.3];
    jest.spyOn(Math, 'random').mockImplementation(() => keys.shift()!);
    expect(shuffleNumbers(4)).toEqual([2, 4, 3, 1]);
  });
});

describe('post picture sizes and labels', () => {
  it.each([
    [1, undefined, { width: 220 * SW, height: 220 * SW }],
    [2, undefined, { width: 120 * SW, height: 120 * SW }],
    [4, 1, { width: 120 * SW, height: 120 * SW }],
    [1, 2, { width: 90 * SW, height: 90 * SW, borderRadius: 5 * SW }],
    [2, 2, { width: 90 * SW, height: 90 * SW, borderRadius: 5 * SW }],
    [4, 2, { width: 70 * SW, height: 70 * SW, borderRadius: 5 * SW }],
    [3, undefined, undefined],
    [0, 2, undefined],
  ])('renderPostImageSize(%p, %p)', (size, variant, expected) => {
    expect(renderPostImageSize(size, variant)).toEqual(expected);
  });

  // A spread of one ignores the position, and a missing position counts as 0. A position or spread
  // size without a label gives undefined.
  it.each([
    ['en', 3, 1, 'One Hint'],
    ['en', 0, 2, 'Problem'],
    ['en', 1, 2, 'Solution'],
    ['en', 2, 2, undefined],
    ['en', 0, 3, undefined],
    ['en', undefined, 4, 'Past Reason'],
    ['en', 3, 4, 'Outcome'],
    ['tr', 1, 4, 'Şu Anki Durum'],
    ['uk', 1, 4, 'Теперішнє'],
  ])('in %s renderPostImageText(%p, %p) is %p', (language, position, size, label) => {
    setLanguage(language);
    expect(renderPostImageText(position, size)).toBe(label);
  });
});

describe('isValidSpread', () => {
  // The string '12' has an accepted length of 2, so it is the array check that turns it down.
  it.each([
    [[5], true],
    [[1, 64], true],
    [[1, 2, 3, 4], true],
    [[], false],
    [[1, 2, 3], false],
    [[0], false],
    [[65], false],
    [[1.5], false],
    ['12', false],
    [null, false],
  ])('%p → %p', (numbers, valid) => {
    expect(isValidSpread(numbers)).toBe(valid);
  });
});
