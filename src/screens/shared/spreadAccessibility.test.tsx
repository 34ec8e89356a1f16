// The spreads for readers who cannot see the pictures or ask for less motion: what a screen
// reader is told about each card and when, and the same machine with the reduced timings.
import { cleanup, render } from '@testing-library/react-native';

import { cardDescription, FULL_SW, SW } from '@/common';
import { setLanguage } from '@/common/strings';
import { announce } from '@/services/announce';
import { Dynamics as DynamicsScreen } from '../Dynamics/Dynamics';
import { One as OneScreen } from '../One/One';
import { Solution as SolutionScreen } from '../Solution/Solution';
import { trackDuration, revealDelay, spreads } from './flipMachine';
import {
  cardState,
  closeHint,
  generalOpacity,
  shareIconShown,
  shownOn,
  spokenOf,
  stopwatch,
  tap,
  tapAndWait,
  testUser,
} from '@test/spreadTestKit';
import { withSpreadExtras } from './connectSpread';

// As the stack draws them: with the share icon and dialog, and the journal's note.
const Dynamics = withSpreadExtras(DynamicsScreen);
const One = withSpreadExtras(OneScreen);
const Solution = withSpreadExtras(SolutionScreen);

jest.mock('@/services/announce', () => ({ announce: jest.fn() }));
// The system's display settings, as each test sets them before the screen opens.
const mockPreferences = { reduceMotion: false, moreContrast: false };
jest.mock('@/services/displayPreferences', () => ({
  watchPreference: (preference: 'reduceMotion' | 'moreContrast', listener: (on: boolean) => void) => {
    listener(mockPreferences[preference]);
    return () => undefined;
  },
}));
// Every shuffle starts 5, 9, 33, 64; a single draw gives card 17.
jest.mock('@/services/deck', () => {
  const first = [5, 9, 33, 64];
  const rest = Array.from({ length: 64 }, (_, i) => i + 1).filter((n) => !first.includes(n));
  return {
    ...jest.requireActual('@/services/deck'),
    shuffleNumbers: jest.fn(() => [...first, ...rest]),
    getRandomNumber: jest.fn(() => 17),
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPreferences.reduceMotion = false;
});

afterEach(() => {
  cleanup();
  jest.useRealTimers();
  setLanguage('en');
});

const openOne = () => {
  render(<One user={testUser} sharePost={jest.fn()} />);
  closeHint();
};

describe('what a screen reader is told about a card', () => {
  it('a face-down card says what a tap does; once turned, its picture in words, announced once; enlarged, it says so', () => {
    openOne();
    expect(spokenOf(0)).toEqual({ label: 'Face-down card. Tap to turn it over.', expanded: undefined });
    tapAndWait(0, 2599);
    expect(announce).not.toHaveBeenCalled();
    tapAndWait(0, 1);
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith(cardDescription(17, 'en'));
    tapAndWait(0, 1400);
    expect(spokenOf(0)).toEqual({ label: cardDescription(17, 'en'), expanded: false });
    tapAndWait(0, 3000);
    expect(spokenOf(0)).toEqual({ label: cardDescription(17, 'en'), expanded: true });
    tapAndWait(0, 3000);
    expect(spokenOf(0).expanded).toBe(false);
    // Enlarging and shrinking announce nothing more.
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['tr', 'Problem', 'Çözüm', 'Kapalı kart. Çevirmek için dokun.'],
    ['uk', 'Проблема', 'Рішення', 'Карта лежить сорочкою догори. Торкнися, щоб перевернути її.'],
  ])('in %s names the position and the card in that language', (language, problem, solution, faceDown) => {
    setLanguage(language);
    render(<Solution user={testUser} sharePost={jest.fn()} />);
    closeHint();
    expect(spokenOf(0).label).toBe(`${problem}: ${faceDown}`);
    tapAndWait(1, 4000);
    expect(spokenOf(1).label).toBe(`${solution}: ${cardDescription(9, language)}`);
    expect(announce).toHaveBeenCalledWith(cardDescription(9, language));
    // The other card is still face down, though its number is known already.
    expect(spokenOf(0).label).toBe(`${problem}: ${faceDown}`);
  });

  it('the four Dynamics cards are each announced when they turn, in the order of the taps', () => {
    render(<Dynamics user={testUser} sharePost={jest.fn()} />);
    for (const card of [3, 0, 2, 1]) tapAndWait(card, 4000);
    expect((announce as jest.Mock).mock.calls.map(([text]) => text)).toEqual(
      [64, 5, 33, 9].map((n) => cardDescription(n, 'en')),
    );
  });
});

describe('reduced motion', () => {
  it('keeps every duration as it is without the request', () => {
    for (const config of Object.values(spreads)) {
      for (const track of [...config.enlarge(0), ...config.shrink(0)]) {
        expect(trackDuration(track, false)).toBe(track.duration);
      }
    }
    expect(revealDelay(false)).toBe(2600);
  });

  it.each(Object.values(spreads).map((config) => [config.name, config] as const))(
    '%s: sizes and shifts jump, fades and the turn keep a short share of their time',
    (_name, config) => {
      for (const track of [...config.enlarge(0), ...config.shrink(0)]) {
        const fade = track.target.value === 'general' || track.target.value === 'opacity';
        expect([track.target, trackDuration(track, true)]).toEqual([track.target, fade ? Math.round(track.duration * 0.075) : 0]);
      }
    },
  );

  it('One: the same steps in the same order, quickly and without a rotation', () => {
    mockPreferences.reduceMotion = true;
    openOne();
    const clock = stopwatch();
    tap(0);
    clock.start();
    // The turn is a cross-fade: the back fades out, the drawn card comes in while nothing
    // shows, and the share icon follows the end of the turn.
    clock.at(100);
    expect([shownOn(0), shareIconShown()]).toEqual(['card back', false]);
    expect(cardState(0).rotateY).toBeUndefined();
    clock.at(195);
    expect([shownOn(0), shareIconShown()]).toEqual(['card 17', false]);
    expect(cardState(0).opacity).toBeCloseTo(0, 5);
    tap(0); // dropped: the turn is still running
    clock.at(300);
    expect([shownOn(0), shareIconShown(), cardState(0).opacity]).toEqual(['card 17', true, 1]);
    expect(announce).toHaveBeenCalledWith(cardDescription(17, 'en'));

    // Enlarging: the size and the shift jump at the tap, the texts fade out in 56 ms; the
    // completion comes with the last fade (the shared shift's 3000 ms, scaled to nothing, and
    // the general fade's 750 ms).
    tap(0);
    clock.start();
    clock.at(0);
    expect(cardState(0).width).toBeCloseTo(0.85 * FULL_SW, 5);
    clock.at(56);
    expect(generalOpacity()).toBe(0);
    expect(spokenOf(0).expanded).toBe(true);
    tap(0);
    clock.start();
    clock.at(0);
    expect(cardState(0).width).toBeCloseTo(220 * SW, 5);
    clock.at(225);
    expect([generalOpacity(), spokenOf(0).expanded]).toEqual([1, false]);
  });

  it('Solution: the share icon still comes with the tap on the second card', () => {
    mockPreferences.reduceMotion = true;
    render(<Solution user={testUser} sharePost={jest.fn()} />);
    closeHint();
    tapAndWait(0, 300);
    expect([shownOn(0), shownOn(1), shareIconShown()]).toEqual(['card 5', 'card back', false]);
    tap(1);
    expect(shareIconShown()).toBe(true);
  });

  it('Dynamics: the share icon still waits for the end of the fourth turn', () => {
    mockPreferences.reduceMotion = true;
    render(<Dynamics user={testUser} sharePost={jest.fn()} />);
    for (const card of [0, 1, 2]) tapAndWait(card, 300);
    tapAndWait(3, 299);
    expect(shareIconShown()).toBe(false);
    tapAndWait(3, 1);
    expect(shareIconShown()).toBe(true);
  });
});
