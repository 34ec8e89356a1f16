// In a browser the store code is fetched only once the next frame has been painted.
import { waitFor } from '../../../test/devices';
import { loadAdapter } from './loadAdapter.web';

it('waits for the next frame, and the turn after it, before fetching the store code', async () => {
  const frames: FrameRequestCallback[] = [];
  const requestFrame = jest.fn((callback: FrameRequestCallback) => frames.push(callback));
  (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame = requestFrame;
  let loaded = false;
  const pending = loadAdapter().then((adapter) => {
    loaded = true;
    return adapter;
  });
  await waitFor(() => requestFrame.mock.calls.length > 0);
  expect(requestFrame).toHaveBeenCalledTimes(1);
  expect(loaded).toBe(false);
  frames[0](performance.now());
  const adapter = await pending;
  expect(typeof adapter.getDefaultClient).toBe('function');
});
