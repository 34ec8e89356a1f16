// Builders of the stored records that tests start from. Each gives a complete, valid record;
// a test names only the fields it is about. And the set-up that the store tests share.
import type { CommentRecord, PostRecord, PostRow, UserRecord } from '../src/model/records';
import type { DatabaseClient } from '../src/services/firestore/types';
import { POST_ROWS, rowOfPost } from '../src/services/board/postRows';
import type { Device, DeviceOptions } from './devices';

/** A fixed moment (November 2023) that stored times are counted from. */
export const BASE_TIME = 1_700_000_000_000;

/** A post by `author`, with no likes, comments or views yet. */
export function post(id = 'p1', fields: Partial<PostRecord> = {}): PostRecord {
  return {
    id,
    user_id: 'author',
    name: 'Ann',
    title: `Title ${id}`,
    text: 'Thoughts',
    image_numbers: [5, 9],
    created_at: BASE_TIME,
    liked_users: [],
    comments: [],
    like_amount: 0,
    view_amount: 0,
    ...fields,
  };
}

/** The board row of `post` (as the app writes it with the post). */
export function rowOf(post: PostRecord | Record<string, unknown>): PostRow {
  return rowOfPost({ ...post }) as unknown as PostRow;
}

/** The board row of `post(id, fields)`, as the board lists it. */
export function postRow(id = 'p1', fields: Partial<PostRecord> = {}): PostRow {
  return rowOf(post(id, fields));
}

/**
 * Stores posts as the app shares them: each with its board row, in one write. `post.id` names
 * the documents (a record without one is stored under `storeId`, without a row of its own id).
 */
export async function seedPosts(client: DatabaseClient, ...posts: (PostRecord | Record<string, unknown>)[]): Promise<void> {
  await Promise.all(
    posts.map((p) => {
      const id = String(p.id);
      return client.commitBatch([
        { kind: 'set', collection: 'posts', id, data: { ...p } },
        { kind: 'set', collection: POST_ROWS, id, data: rowOfPost({ ...p }) },
      ]);
    }),
  );
}

/** A user record as the device wrote it on its first start. */
export function user(id = 'me', fields: Partial<UserRecord> = {}): UserRecord {
  return {
    id,
    name: `User ${id}`,
    lang: 'en',
    user_name_set: false,
    picture: null,
    os: 'android',
    device_type: 'PHONE',
    device_name: 'phone',
    created_at: 0,
    ...fields,
  };
}

/** A comment by Bob. */
export function comment(fields: Partial<CommentRecord> = {}): CommentRecord {
  return { name: 'Bob', user_id: 'bob', text: 'Nice', created_at: BASE_TIME, ...fields };
}

/** `count` comments by Bob, one a millisecond apart, texts "c0", "c1", … */
export function comments(count: number): CommentRecord[] {
  return Array.from({ length: count }, (_, i) => comment({ text: `c${i}`, created_at: BASE_TIME + i }));
}

/** What `storeTestBed` gives a store test file. */
export interface DatabaseTestBed {
  /** A new device of this test, closed after it. */
  open(options?: DeviceOptions): Device;
  /** A device of this test started as the phone `deviceId`, its user checked. */
  install(deviceId: string): Promise<Device>;
  /** A client of the file's own that reads and seeds the store as another install would. */
  readonly inspector: DatabaseClient;
  /** The warnings of this test (the SDK's and the handlers'), kept off the output. */
  readonly warn: jest.SpyInstance;
}

/**
 * The set-up of a store test file against the emulator (call it at the top of the file): the
 * store emptied before each test, every device of a test closed after it, the warnings of a
 * test caught, and an inspector client for the whole file (opened when first used).
 */
export function storeTestBed(inspectorName = 'inspector'): DatabaseTestBed {
  // Loaded here, not at the top: the record builders above serve screen tests too.
  const devices: typeof import('./devices') = require('./devices');
  const { createStoreClient }: typeof import('../src/services/firestore/adapter') = require('../src/services/firestore/adapter');
  const opened: Device[] = [];
  let inspector: DatabaseClient | undefined;
  let warn: jest.SpyInstance | undefined;
  afterAll(() => inspector?.close());
  beforeEach(async () => {
    await devices.resetDatabase();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((device) => device.close()));
    warn?.mockRestore();
  });
  const open = (options?: DeviceOptions): Device => {
    const device = devices.createDevice(options);
    opened.push(device);
    return device;
  };
  return {
    open,
    async install(deviceId) {
      const device = open();
      await devices.startAs(device, deviceId);
      return device;
    },
    get inspector() {
      inspector ??= createStoreClient(inspectorName);
      return inspector;
    },
    get warn() {
      if (!warn) throw new Error('warnings are caught from the first test on');
      return warn;
    },
  };
}
