// A spread drawn before the stack came (in a browser, from the page's early part) hands its
// machine and its hint to the stack's screen of the same route: the stack's screen goes on from
// the cards as they were, once a turn under way has ended.
import { act, cleanup, render, screen } from '@testing-library/react-native';

import { cardState, closeHint, shownOn, tap, tapAndWait, testUser } from '@test/spreadTestKit';
import { acceptTerms } from '@/services/safety/terms';
import { Dynamics as DynamicsScreen } from '../Dynamics/Dynamics';
import { One as OneScreen } from '../One/One';
import { withSpreadExtras } from './connectSpread';
import { forgetHandOver, handOver, HandOverFrom } from './handOver';

jest.mock('@/services/alerts');
// The shuffle starts 5, 9, 23, 42.
jest.mock('@/services/deck', () => {
  const first = [5, 9, 23, 42];
  const rest = Array.from({ length: 64 }, (_, i) => i + 1).filter((n) => !first.includes(n));
  return { ...jest.requireActual('@/services/deck'), shuffleNumbers: jest.fn(() => [...first, ...rest]) };
});

const noStore = { user: null, sharePost: () => undefined };
const Dynamics = withSpreadExtras(DynamicsScreen);
const One = withSpreadExtras(OneScreen);

beforeEach(async () => {
  await acceptTerms(testUser.id);
  jest.useFakeTimers();
});
afterEach(() => {
  cleanup();
  forgetHandOver();
  jest.useRealTimers();
});

const early = (element: React.ReactElement, route: string) => render(<HandOverFrom.Provider value={route}>{element}</HandOverFrom.Provider>);

describe('a spread handed over to the stack', () => {
  it('waits for the turn under way, takes no tap meanwhile, and the stack goes on from the turned cards', async () => {
    const drawn = early(<DynamicsScreen {...noStore} />, 'Dynamics');
    tapAndWait(0, 4500);
    tap(1);
    let handed = false;
    const handing = handOver('Dynamics').then(() => (handed = true));
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    await act(async () => undefined);
    expect(handed).toBe(false);
    // A tap once the hand-over is asked for starts nothing.
    tap(2);
    act(() => {
      jest.advanceTimersByTime(3500);
    });
    await act(async () => handing);
    expect([shownOn(0), shownOn(1), shownOn(2)]).toEqual(['card 5', 'card 9', 'card back']);
    drawn.unmount();

    render(<Dynamics user={testUser} sharePost={jest.fn()} />);
    expect([shownOn(0), shownOn(1), shownOn(2), shownOn(3)]).toEqual(['card 5', 'card 9', 'card back', 'card back']);
    expect(cardState(1)).toMatchObject({ rotateY: '360deg' });
    // The same shuffle: the next cards are its third and fourth.
    tapAndWait(2, 4500);
    tapAndWait(3, 4500);
    expect([shownOn(2), shownOn(3)]).toEqual(['card 23', 'card 42']);
    expect(screen.getByTestId('share-icon')).toBeTruthy();
  });

  it.each([
    ['dismissed', true, 0],
    ['still open', false, 1],
  ])('keeps the hint %s', async (_, dismiss, hints) => {
    const drawn = early(<OneScreen {...noStore} />, 'One');
    if (dismiss) closeHint();
    await act(async () => handOver('One'));
    drawn.unmount();
    render(<One user={testUser} sharePost={jest.fn()} />);
    expect(screen.queryAllByTestId('hint-close')).toHaveLength(hints);
  });

  it('answers a hand-over waiting for a turn when the early screen closes first', async () => {
    const drawn = early(<OneScreen {...noStore} />, 'One');
    closeHint();
    tap(0);
    const handing = handOver('One');
    drawn.unmount();
    await act(async () => handing);
  });
});
