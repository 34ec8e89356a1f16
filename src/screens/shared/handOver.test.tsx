/*
 * Checks the hand-over first through its plain functions, then through a small component that uses
 * the two hooks. State goes from an offer, through an awaited `handOver`, to a single take, and
 * each test follows that order. The offers and the answers live in maps of the module, so the
 * tests share them and must withdraw or forget what could reach a later one.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { forgetHandOver, handOver, HandOverFrom, offerHandOver, takeHandOver, useHandedOver, useOfferHandOver, whenHandedIn } from './handOver';

// Clears the answers and the waits but not the offers: those stay until their withdrawal is called
// or their screen unmounts.
afterEach(() => forgetHandOver());

describe('the hand-over of a screen drawn before the stack', () => {
  it('keeps each piece by route and hands it over once', async () => {
    const withdrawOne = offerHandOver('One', 'machine', () => ({ steps: [1] }));
    offerHandOver('One', 'hint', () => false);
    offerHandOver('Solution', 'hint', () => true);
    await handOver('One');
    expect(takeHandOver('One', 'machine')).toEqual({ steps: [1] });
    expect(takeHandOver('One', 'machine')).toBeUndefined();
    expect(takeHandOver('One', 'hint')).toBe(false);
    // Another route's offer is not asked for.
    expect(takeHandOver('Solution', 'hint')).toBeUndefined();
    withdrawOne();
  });

  it('waits for an offer that answers later, and leaves out one that fails', async () => {
    // `handOver` calls each offer before its first wait, so `finish` is already the promise's own
    // resolver when the test calls it.
    let finish: (state: string) => void = () => undefined;
    offerHandOver('Dynamics', 'machine', () => new Promise((resolve) => (finish = resolve)));
    offerHandOver('Dynamics', 'hint', () => {
      throw new Error('gone');
    });
    let settled = false;
    const handing = handOver('Dynamics').then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    finish('at rest');
    await handing;
    expect(takeHandOver('Dynamics', 'machine')).toBe('at rest');
    expect(takeHandOver('Dynamics', 'hint')).toBeUndefined();
  });

  it('asks no offer that was withdrawn, and forgets what was not taken', async () => {
    const withdraw = offerHandOver('Intro', 'scroll', () => 120);
    withdraw();
    await handOver('Intro');
    expect(takeHandOver('Intro', 'scroll')).toBeUndefined();
    offerHandOver('Intro', 'scroll', () => 80);
    await handOver('Intro');
    forgetHandOver();
    expect(takeHandOver('Intro', 'scroll')).toBeUndefined();
  });
});

/**
 * Offers one more than it shows, so the number tells where it came from: an early screen shows 0
 * and offers 1, and the stack's screen shows 1.
 */
function Counter({ route }: { route: string }) {
  const kept = useHandedOver<number>(route, 'count');
  const count = kept ?? 0;
  useOfferHandOver('count', () => count + 1);
  return <Text testID="count">{String(count)}</Text>;
}

describe('screens across the hand-over', () => {
  it('an early screen offers its state; the stack\'s screen of its route takes it once and says it has', async () => {
    const early = render(
      <HandOverFrom.Provider value="One">
        <Counter route="One" />
      </HandOverFrom.Provider>,
    );
    expect(early.getByTestId('count').props.children).toBe('0');
    await handOver('One');
    const arrived = jest.fn();
    // Must come before the stack's screen is drawn, as its mount effect settles only a wait
    // already registered.
    void whenHandedIn('One').then(arrived);
    const inStack = render(<Counter route="One" />);
    expect(inStack.getByTestId('count').props.children).toBe('1');
    await Promise.resolve();
    expect(arrived).toHaveBeenCalled();
    // A second opening of the screen starts afresh.
    expect(render(<Counter route="One" />).getByTestId('count').props.children).toBe('0');
    early.unmount();
  });

  it('an early screen takes nothing, and a closed one offers nothing', async () => {
    // The 5 stays ready to be taken after the withdrawal, so the 0 drawn below shows that the
    // early screen left it alone.
    const withdraw = offerHandOver('One', 'count', () => 5);
    await handOver('One');
    withdraw();
    const early = render(
      <HandOverFrom.Provider value="One">
        <Counter route="One" />
      </HandOverFrom.Provider>,
    );
    expect(early.getByTestId('count').props.children).toBe('0');
    early.unmount();
    forgetHandOver();
    await handOver('One');
    expect(takeHandOver('One', 'count')).toBeUndefined();
  });
});
