/**
 * @jest-environment jsdom
 */
import {
  getBaseOs,
  getDeviceName,
  getDeviceType,
  getUniqueId,
  keepTabDevice,
  WEB_DEVICE_ID_KEY,
  WEB_DEVICE_OVERRIDE_KEY,
} from './device.web';

// The details come from the browser's own file, as in a browser build.
jest.mock('./deviceDetails', () => jest.requireActual('./deviceDetails.web'));

/** The device module as a newly loaded page sees it. */
function freshPage(): typeof import('./device.web') {
  let page: typeof import('./device.web') | undefined;
  // An isolated registry loads the module anew, so its remembered id starts out undefined, while
  // the storages belong to the jsdom window and carry over as they do in a reload. The callback
  // runs synchronously, so `page` is set by the return.
  jest.isolateModules(() => {
    page = jest.requireActual<typeof import('./device.web')>('./device.web');
  });
  return page!;
}

function openAt(url: string): void {
  // Changes the address without loading a page: module state and both storages stay as they were.
  window.history.replaceState(null, '', url);
}

// Storage is emptied between tests, but the module imported at the top keeps the id it made and
// writes the same one back on its next call. A test that needs a new id therefore has to use
// freshPage().
afterEach(() => {
  jest.restoreAllMocks();
  localStorage.clear();
  sessionStorage.clear();
  openAt('/');
});

describe('getUniqueId in a browser', () => {
  it('makes an id on the first call, keeps it in localStorage and gives it back ever after', async () => {
    const first = await getUniqueId();
    expect(first).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(localStorage.getItem(WEB_DEVICE_ID_KEY)).toBe(first);
    expect(await getUniqueId()).toBe(first);

    // A reload of the page (a fresh module) reads the same id back ...
    expect(await freshPage().getUniqueId()).toBe(first);
    // ... and another browser, with storage of its own, makes another.
    localStorage.clear();
    // Clearing storage alone would not do here: the page that made the first id would answer it
    // again from memory.
    expect(await freshPage().getUniqueId()).not.toBe(first);
  });

  it.each([
    ['made by this page', null, true],
    ['kept from an earlier start', 'KeptId00000000000000', false],
  ])('tells an id %s', async (_, stored, madeNow) => {
    if (stored) localStorage.setItem(WEB_DEVICE_ID_KEY, stored);
    const page = freshPage();
    const id = await page.getUniqueId();
    expect(page.isIdMadeNow(id)).toBe(madeNow);
    // The next page of the same install reads that id back, made before.
    const next = freshPage();
    // This page finds the id in storage and makes none, so its answer is false in both rows, even
    // where the page before it said true.
    expect(await next.getUniqueId()).toBe(id);
    expect(next.isIdMadeNow(id)).toBe(false);
  });

  it('never takes a tab’s ?device= as made now', async () => {
    openAt('/?device=tabDevice1');
    const page = freshPage();
    expect(page.isIdMadeNow(await page.getUniqueId())).toBe(false);
  });

  it('lets ?device= name this tab’s device, also after the app rewrites the URL, and only for this tab', async () => {
    const browserId = await getUniqueId();

    openAt('/?device=second_tab-2');
    expect(await getUniqueId()).toBe('second_tab-2');
    openAt('/Board');
    // The address no longer names a device, so this answer comes from what the tab kept at the
    // read before.
    expect(await getUniqueId()).toBe('second_tab-2');
    expect(localStorage.getItem(WEB_DEVICE_ID_KEY)).toBe(browserId);
    expect(Object.values({ ...localStorage })).not.toContain('second_tab-2');

    // Another tab of the same browser shares localStorage but not sessionStorage.
    sessionStorage.clear();
    expect(await getUniqueId()).toBe(browserId);
  });

  it('keeps a ?device= taken at page start when the address changes before the id is first read', async () => {
    openAt('/?device=early_tap');
    // Runs while the address still has the query. Without it the first read would see only
    // `/intro` and fall back to the browser's id.
    keepTabDevice();
    openAt('/intro');
    expect(await getUniqueId()).toBe('early_tap');
  });

  it('takes a new ?device= over the one the tab had', async () => {
    openAt('/?device=first');
    // This read makes the tab keep `first`, so that `second` has something to replace.
    await getUniqueId();
    openAt('/?device=second');
    expect(await getUniqueId()).toBe('second');
  });

  it.each([
    ['empty', ''],
    ['with a slash', 'a/b'],
    ['with a space', 'a b'],
    ['with a dot', 'a.b'],
    ['non-ASCII', 'ключ'],
    ['65 characters long', 'x'.repeat(65)],
  ])('ignores a ?device= that is %s', async (_case, value) => {
    // Read before the address changes, so that there is a browser id to fall back to and compare
    // with.
    const browserId = await getUniqueId();
    openAt(`/?device=${encodeURIComponent(value)}`);
    expect(await getUniqueId()).toBe(browserId);
    // A refused value must not be kept either, or it could come back on a later read without the
    // query.
    expect(sessionStorage.getItem(WEB_DEVICE_OVERRIDE_KEY)).toBeNull();
  });

  it('accepts a ?device= of 64 characters', async () => {
    // The longest length accepted; the table above refuses 65.
    const longest = 'Z'.repeat(64);
    openAt(`/?device=${longest}`);
    expect(await getUniqueId()).toBe(longest);
  });

  it('still gives one steady id when the browser refuses storage', async () => {
    // Patched on the prototype, which localStorage and sessionStorage share, so both refuse.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const page = freshPage();
    const first = page.getUniqueId();
    await expect(first).resolves.toMatch(/^[A-Za-z0-9]{20}$/);
    // Nothing was stored, so the second call reaches `madeWebId ??=` again and gets the id that
    // the first call left in the module.
    expect(await page.getUniqueId()).toBe(await first);
  });

  it('tells the browser’s system, kind and name', async () => {
    jest
      .spyOn(navigator, 'userAgent', 'get')
      .mockReturnValue(
        'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36',
      );
    jest.spyOn(navigator, 'platform', 'get').mockReturnValue('Linux x86_64');
    // The agent also holds `Safari/`, but Chrome is matched before it; with neither `Mobi` nor
    // `Android` in it the kind falls through to DESKTOP.
    expect(await getBaseOs()).toBe('Linux');
    expect(await getDeviceType()).toBe('DESKTOP');
    expect(await getDeviceName()).toBe('Chrome');

    jest
      .spyOn(navigator, 'userAgent', 'get')
      .mockReturnValue(
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36',
      );
    // Platform and agent both still say Linux, so this holds only because Android is matched
    // first. `Mobile` makes it a PHONE; an Android agent without that word counts as a TABLET.
    expect(await getBaseOs()).toBe('Android');
    expect(await getDeviceType()).toBe('PHONE');
  });
});
