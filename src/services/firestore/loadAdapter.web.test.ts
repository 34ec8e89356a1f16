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
