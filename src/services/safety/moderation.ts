// Reports, the items hidden for everyone, banned identities and the flood limit, as the store
// keeps them. The access rules hold each of these: a report is stored once per reporter and
// item, each report counts once in its item's tally, the tally hides the item from its third
// reporter on, and every share and chat message is counted in its sender's rate record.
//
//   reports/{itemKey}_{uid}      one report: the item, its author, the reporter, the reason
//   reported_items/{itemKey}     the item's tally: `count` of reports, `hidden` from three on
//   banned/{uid}                 a banned identity (written by an operator only) and its user ids
//   rates/{uid}                  the sender's recent shares and last chat message
import {
  commitBatch,
  getCachedDocument,
  getDocument,
  increment,
  listenEqual,
  listenQuery,
  newDocumentId,
  runTransaction,
  serverNow,
  serverTimestamp,
  signIn,
  type StoreData,
  type Unsubscribe,
} from '../firestore';
import type { ChatMessageRecord, PostRecord, UserRecord } from '../../model/records';
import { itemKey, type ReportReason, type SafetyItem } from './items';

/** Reports by this many different users hide an item for everyone until an operator decides. */
const HIDE_AT_REPORTS = 3;
/** Shares one identity may make within `SHARE_WINDOW` ms. */
const SHARES_PER_WINDOW = 3;
const SHARE_WINDOW = 60_000;
/** The least time between two chat messages of one identity, in ms. */
const CHAT_INTERVAL = 1000;
/** Allowance for the difference between this device's idea of server time and the server's. */
const CLOCK_MARGIN = 2000;
/** The most hidden items and banned identities the app follows. */
const FOLLOWED = 500;

/** A write the flood limit stops: `waitMs` until it can be made. */
export class FloodError extends Error {
  constructor(
    readonly kind: 'shares' | 'chat',
    readonly waitMs: number,
  ) {
    super(kind === 'shares' ? 'too many shares within a minute' : 'chat messages too close together');
    this.name = 'FloodError';
  }
}

export const isFloodError = (error: unknown): error is FloodError => error instanceof FloodError;

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const time = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The report record of `item` by `reporter`. */
function reportRecord(item: SafetyItem, reason: ReportReason, reporter: UserRecord, uid: string): StoreData {
  const where: StoreData =
    item.kind === 'message'
      ? { message_id: item.messageId }
      : item.kind === 'comment'
        ? { post_id: item.postId, comment_at: item.commentAt }
        : { post_id: item.postId };
  return {
    item_key: itemKey(item),
    kind: item.kind,
    ...where,
    author_id: item.authorId,
    author_name: item.authorName,
    reporter_id: reporter.id,
    reporter_uid: uid,
    reason,
    status: 'open',
    created_at: serverTimestamp(),
  };
}

/**
 * Stores the report of `item` by this identity and counts it in the item's tally, together.
 * Answers 'repeated' when this identity had reported the item before (nothing more is stored).
 */
export async function submitReport(item: SafetyItem, reason: ReportReason, reporter: UserRecord): Promise<'sent' | 'repeated'> {
  const uid = await signIn();
  const key = itemKey(item);
  const reportId = `${key}_${uid}`;
  return runTransaction(async (tx) => {
    const earlier = await tx.get('reports', reportId);
    if (earlier.exists) return 'repeated' as const;
    const tally = await tx.get('reported_items', key);
    const reports = (tally.exists ? count(tally.data?.count) : 0) + 1;
    tx.set('reports', reportId, reportRecord(item, reason, reporter, uid));
    if (tally.exists) tx.update('reported_items', key, { count: reports, hidden: reports >= HIDE_AT_REPORTS });
    else tx.set('reported_items', key, { item_key: key, kind: item.kind, author_id: item.authorId, count: 1, hidden: false });
    return 'sent' as const;
  });
}

/**
 * Follows what is hidden for everyone: the keys of items hidden after reports, and the user ids
 * of banned identities. Both are answered at once and after every change.
 */
export function listenModeration(
  onHidden: (keys: string[]) => void,
  onBanned: (userIds: string[]) => void,
  onError?: (error: unknown) => void,
): Unsubscribe {
  const closeHidden = listenEqual('reported_items', 'hidden', true, FOLLOWED, (records) => onHidden(records.map((record) => record.id)), onError);
  const closeBanned = listenQuery(
    'banned',
    'banned_at',
    'desc',
    FOLLOWED,
    (records) => {
      const ids = records.flatMap((record) => {
        const userIds = record.data?.user_ids;
        return Array.isArray(userIds) ? userIds.filter((id): id is string => typeof id === 'string') : [];
      });
      onBanned([...new Set(ids)]);
    },
    onError,
  );
  return () => {
    closeHidden();
    closeBanned();
  };
}

type ShareWindow = { windowAt: number; count: number } | null;

const shareWindowOf = (data: StoreData | null | undefined): ShareWindow => {
  const windowAt = time(data?.share_window_at);
  return windowAt === null ? null : { windowAt, count: count(data?.share_count) };
};

/** How a share counts in the window `known`: a new window, one more, or over the limit. */
function countedShare(known: ShareWindow, postId: string): StoreData {
  const elapsed = known === null ? Infinity : serverNow() - known.windowAt;
  if (known === null || elapsed >= SHARE_WINDOW + CLOCK_MARGIN) {
    return { share_window_at: serverTimestamp(), share_count: 1, last_post_id: postId };
  }
  if (known.count < SHARES_PER_WINDOW) return { share_count: increment(1), last_post_id: postId };
  throw new FloodError('shares', SHARE_WINDOW + CLOCK_MARGIN - elapsed);
}

/**
 * Stores a new post and counts it in this identity's rate record by the same write: at most
 * `SHARES_PER_WINDOW` shares in a window of `SHARE_WINDOW` ms that starts with the first share
 * after the last window ended. A share over the limit stores nothing and fails with a
 * `FloodError` that tells how long to wait.
 *
 * The window is taken from the device's own copy of the rate record, so that the write is made
 * at once, also while the store cannot be reached (it is sent when it can be). When the device
 * has no copy (a phone just started) and the store refuses the new window, the stored record is
 * read and the share counted again from it.
 */
export async function storeCountedPost(post: PostRecord): Promise<void> {
  const uid = await signIn();
  const cached = await getCachedDocument('rates', uid);
  const write = (counted: StoreData) =>
    commitBatch([
      { kind: 'set', collection: 'posts', id: post.id, data: { ...post } },
      { kind: 'set', collection: 'rates', id: uid, data: counted, merge: true },
    ]);
  const known = shareWindowOf(cached?.data);
  try {
    await write(countedShare(known, post.id));
  } catch (error) {
    if (cached?.exists || !isRefused(error)) throw error;
    const stored = shareWindowOf((await getDocument('rates', uid)).data);
    if (stored === null) throw error;
    await write(countedShare(stored, post.id));
  }
}

// When this device last had a chat message accepted (its own clock).
let lastChatSentAt = -Infinity;

/**
 * Adds a chat message and counts it in this identity's rate record, together; resolves with its
 * id once the store has accepted it. The store's rules refuse a message less than
 * `CHAT_INTERVAL` ms after the last one: such a refusal fails with a `FloodError`.
 */
export async function addCountedChatMessage(message: ChatMessageRecord): Promise<string> {
  const uid = await signIn();
  const id = await newDocumentId('chat');
  const { user_id, created_at, message: text, name } = message;
  const startedAt = Date.now();
  try {
    await commitBatch([
      { kind: 'set', collection: 'chat', id, data: { user_id, created_at, message: text, name } },
      { kind: 'set', collection: 'rates', id: uid, data: { chat_at: serverTimestamp(), last_chat_id: id }, merge: true },
    ]);
  } catch (error) {
    if (startedAt - lastChatSentAt < CHAT_INTERVAL + CLOCK_MARGIN && isRefused(error)) throw new FloodError('chat', CHAT_INTERVAL);
    throw error;
  }
  lastChatSentAt = startedAt;
  return id;
}

function isRefused(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'permission-denied';
}
