// Reports, the items hidden for everyone and banned identities, as the store keeps them. The
// access rules hold each of these: a report is stored once per reporter and item (and only its
// reporter may read it), each report counts once in its item's tally, the tally hides the item
// from its third reporter on, and a report names an item that exists, with its author.
//
//   reports/{itemKey}_{uid}      one report: the item, its author, the reporter, the reason
//   reported_items/{itemKey}     the item's tally: `count` of reports, `hidden` from three on
//   banned/{uid}                 a banned identity (written by an operator only) and its user ids
import type { PostRecord, UserRecord } from '@/model/records';
import { listenEqual, listenQuery, runTransaction, serverTimestamp, signIn, type DocumentFields, type DatabaseTransaction, type Unsubscribe } from '../firestore';
import { list } from '../values';
import { itemKey, type ReportReason, type SafetyItem } from './items';

/** Reports by this many different users hide an item for everyone until an operator decides. */
const HIDE_AT_REPORTS = 3;
/** The most hidden items and banned identities the app follows. */
const FOLLOWED = 500;

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The report record of `item` by `reporter`. */
function reportRecord(item: SafetyItem, reason: ReportReason, reporter: UserRecord, uid: string, commentIndex: number): DocumentFields {
  const where: DocumentFields =
    item.kind === 'message'
      ? { message_id: item.messageId }
      : item.kind === 'comment'
        ? { post_id: item.postId, comment_at: item.commentAt, comment_index: commentIndex }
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
 * Where the reported comment stands in its post's stored list (the report names it so that the
 * store can check it exists with that author); -1 when it is not there (any more).
 */
async function storedCommentIndex(tx: DatabaseTransaction, item: SafetyItem): Promise<number> {
  if (item.kind !== 'comment') return -1;
  const post = await tx.get<PostRecord>('posts', item.postId);
  return list<unknown>(post.data?.comments).findIndex(
    (comment) =>
      typeof comment === 'object' &&
      comment !== null &&
      (comment as { created_at?: unknown }).created_at === item.commentAt &&
      (comment as { user_id?: unknown }).user_id === item.authorId,
  );
}

/**
 * Stores the report of `item` by this identity and counts it in the item's tally, together.
 * Answers 'repeated' when this identity had reported the item before (nothing more is stored),
 * and 'gone' when the reported comment is no longer in its post.
 */
export async function submitReport(item: SafetyItem, reason: ReportReason, reporter: UserRecord): Promise<'sent' | 'repeated' | 'gone'> {
  const uid = await signIn();
  const key = itemKey(item);
  const reportId = `${key}_${uid}`;
  return runTransaction(async (tx) => {
    const earlier = await tx.get('reports', reportId);
    if (earlier.exists) return 'repeated' as const;
    const commentIndex = await storedCommentIndex(tx, item);
    if (item.kind === 'comment' && commentIndex < 0) return 'gone' as const;
    const tally = await tx.get('reported_items', key);
    const reports = (tally.exists ? count(tally.data?.count) : 0) + 1;
    tx.set('reports', reportId, reportRecord(item, reason, reporter, uid, commentIndex));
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
