import type { StoreRecord } from './firestore';

const record = (id: string): StoreRecord => ({ exists: true, id, data: { id } });

// A fresh module per test: the early read is once per page.
const load = () => {
  let module!: typeof import('./earlyUserRead');
  jest.isolateModules(() => {
    module = require('./earlyUserRead');
  });
  return module;
};

describe('the early read of the user record', () => {
  it('is started once and taken once, by the check of the same id only', async () => {
    const { startEarlyUserRead, takeEarlyUserRead } = load();
    const read = jest.fn(async () => record('dev1'));
    startEarlyUserRead('dev1', read);
    startEarlyUserRead('dev1', read);
    startEarlyUserRead('dev2', jest.fn(async () => record('dev2')));
    expect(read).toHaveBeenCalledTimes(1);
    expect(takeEarlyUserRead('other')).toBeUndefined();
    await expect(takeEarlyUserRead('dev1')).resolves.toEqual(record('dev1'));
    // Taken: the next check reads for itself.
    expect(takeEarlyUserRead('dev1')).toBeUndefined();
  });

  it('hands a failed read to the check that takes it, and none is reported before', async () => {
    const { startEarlyUserRead, takeEarlyUserRead } = load();
    const refused = Object.assign(new Error('refused'), { code: 'permission-denied' });
    startEarlyUserRead('dev1', () => Promise.reject(refused));
    // Nothing unhandled meanwhile.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(takeEarlyUserRead('dev1')).rejects.toBe(refused);
  });
});
