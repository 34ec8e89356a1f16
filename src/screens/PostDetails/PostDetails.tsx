/*
 * Shows the selected post with its image cards, text, interaction row and comments, and turns what
 * the user does there into store actions. `mapPostDetailsState` feeds the component, and the
 * callbacks hand likes, comments and deletions back, the last two by way of `safety` and `alerts`.
 * The area heights and the title's opacity belong to `usePostAnimation`; local state holds just
 * the enlarged image and the comment field's key. The hooks all stand before the early return for
 * a null post, so the callbacks check for null themselves.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type FlatList, ScrollView, View } from 'react-native';

import { actions, alerts, colors, connect, globalStyles, NavigationService, safety, strings } from '../../common';
import { ImageModal, KeloText, KeloTextInput, PostCards } from '../../components';
import type { ActionCreators } from '../../store/actions';
import type { RootState } from '../../store/reducers';
import { selectVisiblePosts, selectVisibleSelectedPost } from '../../store/selectors/visible';
import type { CommentRecord } from '../../model/records';
import { ScreenFrame } from '../shared/ScreenFrame';
import { CommentsList } from './CommentsList';
import { InteractionRow } from './InteractionRow';
import { styles } from './styles';
import { usePostAnimation } from './usePostAnimation';

/** The wait after sending a comment before the comments scroll to their end. */
const SCROLL_AFTER_COMMENT = 500;

/** What post details take from the store. */
export const mapPostDetailsState = (state: RootState) => {
  // Null has two meanings here: nothing is selected, or the selection is filtered out.
  // `postHidden` below separates them by looking at the raw `selectedPost`.
  const post = selectVisibleSelectedPost(state);
  return {
    user: state.authReducer.user,
    posts: selectVisiblePosts(state),
    post,
    /** The selected post is no longer shown here: its author was blocked, or it was hidden. */
    postHidden: post === null && state.postReducer.selectedPost !== null,
  };
};

/**
 * `postHidden` is optional, and a caller that leaves it out gets a screen that does not close by
 * itself.
 */
export type PostDetailsProps = Omit<ReturnType<typeof mapPostDetailsState>, 'postHidden'> & {
  postHidden?: boolean;
} & Pick<ActionCreators, 'likePost' | 'commentPost' | 'deletePost'>;

/** One post of the board: its cards, text, interactions and comments. */
export function PostDetails({ user, posts, post, postHidden = false, likePost, commentPost, deletePost }: PostDetailsProps) {
  const [imageModalSource, setImageModalSource] = useState<number | null>(null);
  // A new field after a comment sent once the community rules were accepted.
  const [commentField, setCommentField] = useState(0);
  // `steps` changes when a move has ended, not when it starts, so the row's enlarged flags follow
  // the heights: after the post has grown it is [1, 0].
  const { postHeight, commentsHeight, textOpacity, steps, animate } = usePostAnimation();
  const commentsRef = useRef<FlatList<CommentRecord>>(null);
  const scrollTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A post that is hidden while it is open (its author just blocked): back to the board.
  const leftHidden = useRef(false);
  // The ref outlives re-renders, so one mounted screen pops at most once. Should `postHidden` turn
  // false and true again, a second pop could take away the screen beneath.
  useEffect(() => {
    if (!postHidden || leftHidden.current) return;
    leftHidden.current = true;
    NavigationService.pop();
  }, [postHidden]);

  useEffect(() => {
    // The cleanup works on the same set that `onCommentSent` fills. Clearing it on unmount keeps a
    // pending scroll from firing after the screen is gone.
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
      // Empty text, or a missing post or user, ends here: nothing is sent and `gatePosting` is not
      // asked.
      if (text === '' || post === null || user === null) return true;
      const send = () => {
        commentPost(user, text, posts, post.id);
        // The wait gives the new comment time to reach the list; scrolling at once could stop at
        // the previous last one. Each comment sent gets its own timer.
        const timer = setTimeout(() => {
          // A fired timer leaves the set, which therefore holds pending ones alone. `timer` is
          // already assigned here, since the callback runs after `setTimeout` has returned.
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

  // A comment is identified by its post's id together with its own `created_at`, so both must be
  // passed on unchanged.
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
    // The closure keeps the post that was shown when the question was asked, so confirming deletes
    // that one even if the selection changes meanwhile.
    alerts.confirmDeletePost(() => deletePost(post));
  }, [deletePost, post]);

  // Opened without a selected post (a page reload in a browser): nothing to show.
  if (post === null) return <ScreenFrame testID="screen-PostDetails" panelStyle={globalStyles.keloInnerContainer2} />;

  // Compared with null rather than tested for truth, so an image number of 0 would open the modal
  // too.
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
        <KeloTextInput key={commentField} testID="comment-input" sendButton placeholder={strings.t('postDetails.typeCommentPH')} onSend={onCommentSent} />
      </View>
    </ScreenFrame>
  );
}

export default connect(mapPostDetailsState, actions)(PostDetails);
