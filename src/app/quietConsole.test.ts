/*
 * Runs both console wrappers on plain objects whose methods record each call with its level, so
 * the real console stays untouched. Wrapping replaces the target's methods in place, so each case
 * wraps first, prints afterwards and compares the whole record, order and arguments included.
 */
import { quietPageLeaving, quietPageLoadLogs } from './quietConsole';

describe('the development console in a browser', () => {
  it('leaves out the two lines of every page load, and passes everything else as it was', () => {
    const shown: unknown[][] = [];
    const target = { log: (...args: unknown[]) => shown.push(['log', ...args]), info: (...args: unknown[]) => shown.push(['info', ...args]) };
    quietPageLoadLogs(target);
    target.log('Running application "kelo" with appParams:\n', { rootTag: '#root' }, '\nDevelopment-level warnings: ON.');
    target.info('%cDownload the React DevTools for a better development experience: https://react.dev/link/react-devtools', 'font-weight:bold');
    target.log('action SET_USER @ 12:00:00');
    // Starts like a noise line but lacks "with appParams:" after the name, so the pattern fails
    // and both arguments pass.
    target.info('Running application "kelo" is what this line says', 2);
    target.log({ not: 'a text' });
    expect(shown).toEqual([
      ['log', 'action SET_USER @ 12:00:00'],
      ['info', 'Running application "kelo" is what this line says', 2],
      ['log', { not: 'a text' }],
    ]);
  });

  it('leaves out what a page prints while it is being left, and prints again once it is shown again', () => {
    const shown: unknown[][] = [];
    const line = (level: string) => (...args: unknown[]) => shown.push([level, ...args]);
    const target = { log: line('log'), info: line('info'), warn: line('warn'), error: line('error'), debug: line('debug') };
    // A bare EventTarget is enough, as only addEventListener is called on it; dispatchEvent runs
    // listeners synchronously, so the next print already sees the changed flag.
    const page = new EventTarget();
    quietPageLeaving(target, page as unknown as Window);
    target.warn('before leaving');
    page.dispatchEvent(new Event('pagehide'));
    target.warn('@firebase/firestore: WebChannelConnection RPC \'Listen\' stream transport errored.');
    target.error('@firebase/firestore: Could not reach Cloud Firestore backend. Connection failed 1 times.');
    // Dropped for its timing alone: this text would pass before pagehide.
    target.log('left');
    page.dispatchEvent(new Event('pageshow'));
    target.error('back from the cache');
    expect(shown).toEqual([
      ['warn', 'before leaving'],
      ['error', 'back from the cache'],
    ]);
  });
});
