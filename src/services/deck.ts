import { SW } from '../common/metrics';
import { strings, type StringKey } from '../common/strings';
import { DECK_SIZE } from '../model/deck';

export { DECK_SIZE };

/** One card number from 1 to `count`. */
export function getRandomNumber(count: number = DECK_SIZE): number {
  return Math.floor(Math.random() * count) + 1;
}

/** Every number from 1 to `count` exactly once, in random order. */
export function shuffleNumbers(count: number = DECK_SIZE): number[] {
  return Array.from({ length: count }, (_, i) => ({ n: i + 1, key: Math.random() }))
    .sort((a, b) => a.key - b.key)
    .map((pair) => pair.n);
}

interface PostImageSize {
  width: number;
  height: number;
  borderRadius?: number;
}

/**
 * Size of a post's card pictures: variant 1 for the share dialog, any other variant
 * for post details. Undefined for a spread size the app does not know.
 */
export function renderPostImageSize(spreadSize: number, variant: number = 1): PostImageSize | undefined {
  const side = variant === 1 ? { 1: 220, 2: 120, 4: 120 } : { 1: 90, 2: 90, 4: 70 };
  const length = (side as Record<number, number | undefined>)[spreadSize];
  if (length === undefined) return undefined;
  const size: PostImageSize = { width: length * SW, height: length * SW };
  if (variant !== 1) size.borderRadius = 5 * SW;
  return size;
}

const positionLabels: Record<number, StringKey[]> = {
  2: ['common.problem', 'common.solution'],
  4: ['pastReason', 'current', 'obstacle', 'outcome'],
};

/** Label of a position in a spread of the given size, in the current language. */
export function renderPostImageText(position: number = 0, spreadSize?: number): string | undefined {
  if (spreadSize === 1) return strings.t('oneHint');
  const key = spreadSize === undefined ? undefined : positionLabels[spreadSize]?.[position];
  return key === undefined ? undefined : strings.t(key);
}

/** A stored list of card numbers that one of the spreads could have produced. */
export function isValidSpread(imageNumbers: unknown): imageNumbers is number[] {
  return (
    Array.isArray(imageNumbers) &&
    [1, 2, 4].includes(imageNumbers.length) &&
    imageNumbers.every((n) => Number.isInteger(n) && n >= 1 && n <= DECK_SIZE)
  );
}
