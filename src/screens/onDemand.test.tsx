/*
 * Drives `onDemand` with a fetch answered by hand and with fake timers, so a case decides when the
 * code arrives or fails. Each case builds its wrapper from a fresh `manualFetch`, because the
 * loaded component and the pending promise live in the wrapper and would otherwise carry over.
 * Answers run inside an async `act`, which lets the promise callbacks and the state updates they
 * cause finish before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand } from './onDemand';

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

/** A fetch of a screen's code that the test answers by hand. */
function manualFetch() {
  // One entry per fetch, in order: `calls[0]` is the first attempt and `calls[1]` the retry. An
  // entry exists only once `fetchCode` has run.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const fetchCode = jest.fn(
    () =>
      new Promise<{ default: typeof Loaded }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ default: Loaded }), reject: () => reject(new Error('offline')) });
      }),
  );
  return { fetchCode, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a screen loaded on demand', () => {
  it('shows the background, then an indicator only after a while, then the screen with its properties', async () => {
    const { fetchCode, calls } = manualFetch();
    const Screen = onDemand(fetchCode);
    render(<Screen label="the board" />);
    expect(screen.getByTestId('screen-pending')).toBeVisible();
    expect(screen.queryByTestId('screen-pending-indicator')).toBeNull();
    // Exactly the indicator's delay, so the timer set at mounting fires in this step.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('screen-pending-indicator')).toBeVisible();
    await act(async () => calls[0].resolve());
    expect(screen.getByText('the board')).toBeVisible();
    expect(screen.queryByTestId('screen-pending')).toBeNull();
  });

  it('tries a failed fetch again while it waits, and fetches once for every later opening', async () => {
    const { fetchCode, calls } = manualFetch();
    const Screen = onDemand(fetchCode);
    const first = render(<Screen label="one" />);
    // The rejection must settle first: its handler sets the retry timer that the clock then
    // reaches after 1000 ms.
    await act(async () => calls[0].reject());
    expect(fetchCode).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fetchCode).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('one')).toBeVisible();
    first.unmount();
    render(<Screen label="again" />);
    // Drawn at once: no waiting frame once the code is there.
    expect(screen.getByText('again')).toBeVisible();
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });

  it('is drawn at once when its code was loaded ahead; loading twice fetches once', async () => {
    const { fetchCode, calls } = manualFetch();
    const Screen = onDemand(fetchCode);
    // Both calls precede the answer, so the second is given the promise still pending from the
    // first.
    const loading = Promise.all([Screen.load(), Screen.load()]);
    await act(async () => calls[0].resolve());
    await loading;
    expect(fetchCode).toHaveBeenCalledTimes(1);
    render(<Screen label="ready" />);
    expect(screen.getByText('ready')).toBeVisible();
  });

  it('stops trying once the screen is closed', async () => {
    const { fetchCode, calls } = manualFetch();
    const Screen = onDemand(fetchCode);
    const view = render(<Screen label="closed" />);
    await act(async () => calls[0].reject());
    view.unmount();
    // Far beyond the first retry's 1000 ms, so a timer that outlived the unmounting would show as
    // a second fetch.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });
});
