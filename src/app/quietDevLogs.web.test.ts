/*
 * Checks the page-load filter as quietDevLogs.web exports it, on an object that records what gets
 * through: two of the five lines printed must vanish, the other three arrive unchanged and in
 * order.
 */
import { quietPageLoadLogs } from './quietDevLogs.web';

describe('the development console in a browser', () => {
  it('leaves out the two lines of every page load, and passes everything else as it was', () => {
    const shown: unknown[][] = [];
    const target = { log: (...args: unknown[]) => shown.push(['log', ...args]), info: (...args: unknown[]) => shown.push(['info', ...args]) };
    quietPageLoadLogs(target);
    target.log('Running application "kelo" with appParams:\n', { rootTag: '#root' }, '\nDevelopment-level warnings: ON.');
    target.info('%cDownload the React DevTools for a better development experience: https://react.dev/link/react-devtools', 'font-weight:bold');
    target.log('action SET_USER @ 12:00:00');
    // Shares only its opening words with the dropped log line, so matching on those alone would
    // fail here.
    target.info('Running application "kelo" is what this line says', 2);
    target.log({ not: 'a text' });
    expect(shown).toEqual([
      ['log', 'action SET_USER @ 12:00:00'],
      ['info', 'Running application "kelo" is what this line says', 2],
      ['log', { not: 'a text' }],
    ]);
  });
});
