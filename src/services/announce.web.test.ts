/** @jest-environment jsdom */
// The browser's polite live region: what it holds when the screen reader reads it.
import { announce } from './announce.web';

const region = () => document.querySelector('[data-testid="announcer"]');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a new announcement replaces one not yet said; queued ones in the same moment are all said, in order', () => {
  announce('Card one');
  announce('Card two');
  jest.advanceTimersByTime(100);
  expect(region()?.getAttribute('aria-live')).toBe('polite');
  expect(region()?.textContent).toBe('Card two');

  announce('Bob: Hi', { queue: true });
  announce('Dee: Hello', { queue: true });
  expect(region()?.textContent).toBe('');
  jest.advanceTimersByTime(100);
  expect(region()?.textContent).toBe('Bob: Hi\nDee: Hello');

  // Once said, the next queued message stands alone.
  announce('Bob: Bye', { queue: true });
  jest.advanceTimersByTime(100);
  expect(region()?.textContent).toBe('Bob: Bye');
});
