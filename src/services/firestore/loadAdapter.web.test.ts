// In a browser the store code is a part of its own, fetched when first asked for: the page asks
// once its first frame is there (src/app/earlyStart.web.ts); a tab in the background, which
// draws no frames, still gets it.
import { loadAdapter } from './loadAdapter.web';

it('fetches the store code when asked, without waiting for a frame', async () => {
  const requestFrame = jest.fn();
  (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame = requestFrame;
  const adapter = await loadAdapter();
  expect(typeof adapter.getDefaultClient).toBe('function');
  expect(requestFrame).not.toHaveBeenCalled();
});

describe('the store code in steps', () => {
  beforeEach(() => jest.resetModules());
  afterEach(() => jest.dontMock('./storeCode'));

  it('evaluates the steps in order, once for every caller', async () => {
    const order: string[] = [];
    jest.doMock('./storeCode', () => ({
      storeCodeSteps: [() => order.push('auth'), () => order.push('cache'), () => order.push('adapter')],
      adapterModule: () => ({ getDefaultClient: () => 'client' }),
    }));
    const { loadAdapter: load } = jest.requireActual<typeof import('./loadAdapter.web')>('./loadAdapter.web');
    const [first, second] = await Promise.all([load(), load()]);
    expect(order).toEqual(['auth', 'cache', 'adapter']);
    expect(first).toBe(second);
  });

  it('a step that failed (the part did not arrive) is tried again by the next call', async () => {
    let failures = 1;
    jest.doMock('./storeCode', () => ({
      storeCodeSteps: [
        () => {
          if (failures-- > 0) throw new Error('Loading chunk failed');
        },
      ],
      adapterModule: () => ({ getDefaultClient: () => 'client' }),
    }));
    const { loadAdapter: load } = jest.requireActual<typeof import('./loadAdapter.web')>('./loadAdapter.web');
    await expect(load()).rejects.toThrow('Loading chunk failed');
    await expect(load()).resolves.toEqual(expect.objectContaining({ getDefaultClient: expect.any(Function) }));
  });
});
