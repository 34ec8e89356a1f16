/*
 * Checks the hand-over of work started ahead of the user check: a step is started once, waits
 * under its id, and is given once to the taker that names that id. The record read and the index
 * read go through the same tests, then are checked against each other, and the last group covers
 * the announcement that holds the check back and the early creation of a record.
 */
import type { DocumentRecord } from './firestore';

const record = (id: string): DocumentRecord => ({ exists: true, id, data: { id } });

// A fresh module per test: the early reads are once per page.
const load = () => {
  let module!: typeof import('./earlyUserRead');
  jest.isolateModules(() => {
    module = require('./earlyUserRead');
  });
  return module;
};

type Early = ReturnType<typeof load>;
/**
 * Each row picks the start and take functions of one kind from a freshly loaded module, so both
 * kinds must pass the same tests.
 */
const kinds: [string, (early: Early) => [Early['startEarlyUserRead'], Early['takeEarlyUserRead']]][] = [
  ['the user record', (early) => [early.startEarlyUserRead, early.takeEarlyUserRead]],
  ['the index of the sign-in', (early) => [early.startEarlyIndexRead, early.takeEarlyIndexRead]],
];

describe.each(kinds)('the early read of %s', (_, pick) => {
  it('is started once and taken once, by the check of the same id only', async () => {
    const [start, take] = pick(load());
    const read = jest.fn(async () => record('dev1'));
    start('dev1', read);
    start('dev1', read);
    // A step has a single slot: while `dev1` fills it, a start for another id is dropped too, not
    // queued.
    start('dev2', jest.fn(async () => record('dev2')));
    expect(read).toHaveBeenCalledTimes(1);
    // A take with the wrong id leaves the read in place, as the next take shows.
    expect(take('other')).toBeUndefined();
    await expect(take('dev1')).resolves.toEqual(record('dev1'));
    // Taken: the next check reads for itself.
    expect(take('dev1')).toBeUndefined();
  });

  it('hands a failed read to the check that takes it, and none is reported before', async () => {
    const [start, take] = pick(load());
    const refused = Object.assign(new Error('refused'), { code: 'permission-denied' });
    start('dev1', () => Promise.reject(refused));
    // Nothing unhandled meanwhile.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(take('dev1')).rejects.toBe(refused);
  });
});

describe('the two early reads', () => {
  it('are kept apart: the index read under a uid is not the record read under the same id', async () => {
    const early = load();
    early.startEarlyUserRead('same', async () => record('users/same'));
    // With one slot for both kinds this second start would be ignored and its take would find
    // nothing.
    early.startEarlyIndexRead('same', async () => record('owners/same'));
    await expect(early.takeEarlyIndexRead('same')).resolves.toEqual(record('owners/same'));
    await expect(early.takeEarlyUserRead('same')).resolves.toEqual(record('users/same'));
  });
});

describe('the early steps as the user check waits for them', () => {
  it('keeps the check waiting only while announced steps are being started', async () => {
    const early = load();
    // None announced (a phone): the check goes on at once.
    await expect(early.earlyStepsStarted()).resolves.toBeUndefined();
    const started = early.announceEarlySteps();
    let settled = false;
    void early.earlyStepsStarted().then(() => {
      settled = true;
    });
    // Lets pending callbacks run, so `settled` would be true by now if the wait were already over.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    started();
    // The callback above was attached to the same promise earlier, so it has run by the time this
    // await resumes.
    await early.earlyStepsStarted();
    expect(settled).toBe(true);
  });

  it('hands the new record to the check of the same id once, with its write', async () => {
    const early = load();
    // `written` sits inside an object, so awaiting the creation yields the record without waiting
    // for its write.
    const made = { record: { id: 'dev1' } as never, written: Promise.resolve() };
    const make = jest.fn(async () => made);
    early.startEarlyCreation('dev1', make);
    early.startEarlyCreation('dev1', make);
    expect(make).toHaveBeenCalledTimes(1);
    expect(early.takeEarlyCreation('dev2')).toBeUndefined();
    await expect(early.takeEarlyCreation('dev1')).resolves.toBe(made);
    expect(early.takeEarlyCreation('dev1')).toBeUndefined();
  });
});
