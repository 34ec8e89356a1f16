import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type FlatList, ScrollView, View } from 'react-native';

import { actions, alerts, colors, connect, firebaseFunctions, globalStyles, NavigationService, safety, strings } from '@/common';
import { ImageModal, KeloText, KeloTextInput, PostCards } from '@/components';
import type { KeloTextInputHandle } from '@/components/KeloTextInput';
import { COMMENTS_PER_POST, COMMENTS_PER_USER, commentRefusal, isFloodError } from '@/services/floodLimits';
import type { ActionCreators } from '@/store/actions';
import type { RootState } from '@/store/reducers';
import { selectVisiblePosts, selectVisibleSelectedPost } from '@/store/selectors/visible';
import type { CommentRecord, PostRecord } from '@/model/records';
import type { PostNotOpened, RefusedComment } from '@/store/reducers/postReducer';
import { ScreenFrame } from '../shared/ScreenFrame';
import { CommentsList } from './CommentsList';
import { InteractionRow } from './InteractionRow';
import { PostAbsent } from './PostAbsent';
import { styles } from './styles';
import { usePostAnimation } from './usePostAnimation';
import { usePostOfAddress } from './usePostOfAddress';

/** The wait after sending a comment before the comments scroll to their end. */
const SCROLL_AFTER_COMMENT = 500;

/** What post details take from the store. */
export const mapPostDetailsState = (state: RootState) => {
  const post = selectVisibleSelectedPost(state);
  return {
    user: state.authReducer.user,
    posts: selectVisiblePosts(state),
    post,
    /** The selected post is no longer shown here: its author was blocked, or it was hidden. */
    postHidden: post === null && state.postReducer.selectedPost !== null,
    /** The last comment the store did not take, to give back to the comment line. */
    refusedComment: state.postReducer.refusedComment,
    notOpened: state.postReducer.notOpened,
  };
};

export type PostDetailsProps = Omit<ReturnType<typeof mapPostDetailsState>, 'postHidden' | 'refusedComment' | 'notOpened'> & {
  postHidden?: boolean;
  refusedComment?: RefusedComment | null;
  notOpened?: PostNotOpened | null;
  /** The screen's route: `params.id` names the post of the address. */
  route?: { params?: { id?: string } };
  openPost?: ActionCreators['openPost'];
} & Pick<ActionCreators, 'likePost' | 'commentPost' | 'deletePost'>;

/**
 * Says why the post cannot take the user's comment now, if it cannot (the flood limit, or its
 * caps), from what this device knows; answers whether it can.
 */
function commentAllowed(post: PostRecord, userId: string): boolean {
  const refusal = commentRefusal(post, userId, firebaseFunctions.lastCommentTime(), firebaseFunctions.getCurrentDate());
  if (refusal === null) return true;
  if (isFloodError(refusal)) alerts.floodComments(refusal.waitMs / 1000);
  else alerts.commentsFull(refusal.cap, refusal.cap === 'post' ? COMMENTS_PER_POST : COMMENTS_PER_USER);
  return false;
}

/** One post of the board: its cards, text, interactions and comments. */
export function PostDetails({
  user,
  posts,
  post: selected,
  postHidden = false,
  refusedComment = null,
  notOpened = null,
  route,
  openPost,
  likePost,
  commentPost,
  deletePost,
}: PostDetailsProps) {
  const { post, absent } = usePostOfAddress(route?.params?.id, selected, notOpened, openPost);
  const [imageModalSource, setImageModalSource] = useState<number | null>(null);
  // A new field after a comment sent once the community rules were accepted.
  const [commentField, setCommentField] = useState(0);
  const { postHeight, commentsHeight, textOpacity, steps, animate } = usePostAnimation();
  const commentsRef = useRef<FlatList<CommentRecord>>(null);
  const commentInput = useRef<KeloTextInputHandle>(null);

  // A comment the store did not take comes back to the comment line (unless something new is typed there).
  const shownRefusal = useRef(refusedComment);
  useEffect(() => {
    if (refusedComment === shownRefusal.current) return;
    shownRefusal.current = refusedComment;
    if (refusedComment !== null && refusedComment.postId === post?.id) commentInput.current?.putBack(refusedComment.text);
  }, [refusedComment, post?.id]);
  const scrollTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A post that is hidden while it is open (its author just blocked): back to the board.
  const leftHidden = useRef(false);
  useEffect(() => {
    if (!postHidden || leftHidden.current) return;
    leftHidden.current = true;
    NavigationService.pop();
  }, [postHidden]);

  useEffect(() => {
    const timers = scrollTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const onLike = useCallback(() => {
    if (post === null || user === null) return;
    likePost(post, user.id);
  }, [likePost, post, user]);

  const onCommentSent = useCallback(
    (text: string): boolean => {
      if (text === '' || post === null || user === null) return true;
      // Over a limit: said plainly, and the text stays in the field.
      if (!commentAllowed(post, user.id)) return false;
      const send = () => {
        commentPost(user, text, posts, post.id);
        const timer = setTimeout(() => {
          scrollTimers.current.delete(timer);
          commentsRef.current?.scrollToEnd();
        }, SCROLL_AFTER_COMMENT);
        scrollTimers.current.add(timer);
      };
      // A refused word keeps the comment in the field.
      return safety.gatePosting(user.id, { comment: text }, send, () => setCommentField((field) => field + 1));
    },
    [commentPost, post, posts, user],
  );

  const onPostActions = useCallback(() => {
    if (post === null) return;
    safety.openItemActions({ kind: 'post', postId: post.id, authorId: post.user_id, authorName: post.name });
  }, [post]);

  const onCommentActions = useCallback(
    (comment: CommentRecord) => {
      if (post === null) return;
      safety.openItemActions({
        kind: 'comment',
        postId: post.id,
        commentAt: comment.created_at,
        authorId: comment.user_id,
        authorName: comment.name,
      });
    },
    [post],
  );

  const deletePostWarn = useCallback(() => {
    if (post === null) return;
    alerts.confirmDeletePost(() => deletePost(post));
  }, [deletePost, post]);

  // Opened by an address: the post is on its way, or there is none to show.
  if (post === null) return <PostAbsent state={absent} />;

  const overlays =
    imageModalSource !== null ? (
      <ImageModal visible source={imageModalSource} onClose={() => setImageModalSource(null)} />
    ) : null;

  return (
    <ScreenFrame testID="screen-PostDetails" panelStyle={globalStyles.keloInnerContainer2} overlays={overlays}>
      <KeloText testID="post-header" text={`${post.name} - ${post.title}`} textColor={colors.pink} threshold={10} />
      <Animated.View testID="post-area" style={[styles.area, { height: postHeight }]}>
        <ScrollView contentContainerStyle={styles.postContent}>
          <PostCards imageNumbers={post.image_numbers} variant={2} testIDPrefix="post-card" onCardPress={setImageModalSource} />
          <KeloText testID="post-text" text={post.text} />
        </ScrollView>
      </Animated.View>
      <View style={styles.area}>
        <InteractionRow
          post={post}
          user={user}
          postEnlarged={steps[0] === 1}
          commentsEnlarged={steps[1] === 1}
          onDelete={deletePostWarn}
          onViews={() => animate(0)}
          onLike={onLike}
          onComments={() => animate(1)}
          onActions={onPostActions}
        />
        <Animated.Text testID="comments-title" style={[globalStyles.titleText, { opacity: textOpacity }]}>
          {strings.t('common.comments')}
        </Animated.Text>
        <Animated.View testID="comments-area" style={{ height: commentsHeight }}>
          <CommentsList ref={commentsRef} comments={post.comments} userId={user?.id ?? null} onActions={onCommentActions} />
        </Animated.View>
        <KeloTextInput ref={commentInput} key={commentField} testID="comment-input" sendButton placeholder={strings.t('postDetails.typeCommentPH')} onSend={onCommentSent} />
      </View>
    </ScreenFrame>
  );
}

export default connect(mapPostDetailsState, actions)(PostDetails);
