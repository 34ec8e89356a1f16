/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

/**
 * A type only, so nothing is loaded here: each test gets its own copy of the module from
 * `openPage`.
 */
type Page = typeof import('./appUpdate.web');

/** A worker as the page sees one: its state, and the messages it was sent. */
class FakeWorker extends EventTarget {
  messages: unknown[] = [];
  constructor(public state: string) {
    super();
  }
  /**
   * Only records the message. Nothing takes over by itself, so a test dispatches
   * 'controllerchange' when it wants the new worker in charge.
   */
  postMessage(message: unknown) {
    this.messages.push(message);
  }
}

/** The browser's worker container and one registration, driven by the test. */
function fakeBrowser({ controlled }: { controlled: boolean }) {
  // Built on a real EventTarget, so that the listeners `follow` adds are truly called by the
  // events dispatched below.
  const registration = Object.assign(new EventTarget(), {
    waiting: null as FakeWorker | null,
    installing: null as FakeWorker | null,
    update: jest.fn(() => Promise.resolve()),
    unregister: jest.fn(() => Promise.resolve(true)),
  });
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? new FakeWorker('activated') : null,
    register: jest.fn(() => Promise.resolve(registration)),
    getRegistrations: jest.fn(() => Promise.resolve([registration])),
  });
  // Configurable, because every call defines the property again, twice within some tests.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
  /** A new version fetched and kept whole: it waits. */
  const newVersionInstalled = () => {
    // The order matters: `follow` reads `installing` while 'updatefound' is being handled, and at
    // 'statechange' it reads the worker's state and then `waiting`. With `waiting` set after that
    // event, no update would be offered.
    const worker = new FakeWorker('installing');
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
    worker.state = 'installed';
    registration.installing = null;
    registration.waiting = worker;
    worker.dispatchEvent(new Event('statechange'));
    return worker;
  };
  return { registration, container, newVersionInstalled };
}

/** Lets the page's waits before the worker (its load, the user record's mark, an idle moment) pass. */
const settle = async () => {
  // Each turn is a real timer of 0 ms, which also lets the promises chained before it run. Several
  // are needed, since `startAppUpdates` passes three waits before it registers, and `register`
  // then answers by a promise as well.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The module as a newly loaded page has it, the page marked as the export marks it (or not). */
function openPage(withWorker: boolean): Page {
  document.head.innerHTML = withWorker ? '<meta name="kelo-worker" content="/sw.js">' : '';
  let page: Page | undefined;
  // The page's own module state, with the one React the hooks are drawn by.
  const react = jest.requireActual('react');
  // A fresh module registry gives fresh `state`, `keepers` and `started`. With a shared copy, the
  // second `startAppUpdates` would return at once.
  jest.isolateModules(() => {
    // A second React copy would not know the renderer's current component, and the hooks of
    // `useKeptBeforeUpdate` would fail.
    jest.doMock('react', () => react);
    page = jest.requireActual<Page>('./appUpdate.web');
  });
  return page!;
}

const reload = jest.fn();
// With the mark found at once, `userRecordOr` resolves without its wait of up to 10 seconds.
beforeAll(() => {
  // The start is over: the user record is in (its mark, as the page has it).
  Object.defineProperty(performance, 'getEntriesByName', { configurable: true, value: (name: string) => (name === 'kelo:user-record' ? [{ name }] : []) });
  Object.defineProperty(window, 'location', { configurable: true, value: { ...window.location, reload } });
});
beforeEach(() => {
  // `settle` needs the real setTimeout. setInterval stays faked, so the check every three hours
  // never runs by itself here.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'performance'] });
  reload.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the installed web app’s updates', () => {
  it('registers nothing on a page without the export’s worker, and removes one left at the address', async () => {
    const { container, registration } = fakeBrowser({ controlled: true });
    openPage(false).startAppUpdates();
    await settle();
    expect(container.register).not.toHaveBeenCalled();
    expect(registration.unregister).toHaveBeenCalled();
  });

  it('offers a new version once it waits, and not the first worker of a page', async () => {
    const first = fakeBrowser({ controlled: false });
    const fresh = openPage(true);
    fresh.startAppUpdates();
    await settle();
    expect(first.container.register).toHaveBeenCalledWith('/sw.js');
    // There is no controller, so the waiting worker is not offered; the 'controllerchange' after
    // it only sets `controlled` to true.
    first.newVersionInstalled();
    first.container.dispatchEvent(new Event('controllerchange'));
    expect(fresh.appUpdateState()).toBe('none');

    const later = fakeBrowser({ controlled: true });
    const page = openPage(true);
    const heard = jest.fn();
    page.subscribeAppUpdate(heard);
    page.startAppUpdates();
    await settle();
    expect(page.appUpdateState()).toBe('none');
    later.newVersionInstalled();
    expect(page.appUpdateState()).toBe('ready');
    expect(heard).toHaveBeenCalled();
  });

  it('keeps every text being written before the new worker takes over, then reloads', async () => {
    const { container, newVersionInstalled } = fakeBrowser({ controlled: true });
    const page = openPage(true);
    page.startAppUpdates();
    await settle();
    const waiting = newVersionInstalled();
    const steps: string[] = [];
    // Assigned when `save` is called; until the test calls `keep`, the save stays pending.
    let keep!: () => void;
    const save = jest.fn(() => new Promise<void>((resolve) => (keep = resolve)).then(() => void steps.push('kept')));
    const unsaved = renderHook(() => page.useKeptBeforeUpdate(true, save));
    // A field whose text is saved needs nothing.
    renderHook(() => page.useKeptBeforeUpdate(false, () => Promise.reject(new Error('not asked'))));

    // Not awaited yet: it cannot finish before `keep` is called below.
    const taking = page.takeAppUpdate();
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
    expect(waiting.messages).toEqual([]);
    keep();
    expect(await taking).toBe(true);
    expect(waiting.messages).toEqual([{ type: 'take-update' }]);
    expect(steps).toEqual(['kept']);
    // The message alone does not reload: the page waits for the new worker to take over.
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
    unsaved.unmount();
  });

  it('waits when a text could not be kept, and offers again', async () => {
    const { newVersionInstalled } = fakeBrowser({ controlled: true });
    const page = openPage(true);
    page.startAppUpdates();
    await settle();
    const waiting = newVersionInstalled();
    renderHook(() => page.useKeptBeforeUpdate(true, () => Promise.reject(new Error('the database refused it'))));
    // The rejected save ends the attempt before the state becomes 'taking', so it is still 'ready'
    // and can be tried again.
    expect(await page.takeAppUpdate()).toBe(false);
    expect(waiting.messages).toEqual([]);
    expect(page.appUpdateState()).toBe('ready');
  });

  it('where another window took the new version, or a newer version’s data is found, offers a reload', async () => {
    const { container } = fakeBrowser({ controlled: true });
    const page = openPage(true);
    page.startAppUpdates();
    await settle();
    container.dispatchEvent(new Event('controllerchange'));
    expect(page.appUpdateState()).toBe('ready');
    // No worker waits in this registration, so the page reloads directly instead of sending a
    // message.
    expect(await page.takeAppUpdate()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);

    fakeBrowser({ controlled: true });
    const other = openPage(true);
    // `startAppUpdates` was not called on this page: the offer needs no registration.
    other.noteNewerStoredFormat();
    expect(other.appUpdateState()).toBe('ready');
  });
});
