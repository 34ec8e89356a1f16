import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';

import { globalFunctions, images, strings } from '../../common';
import type { PostRecord, UserRecord } from '../../store/types';
import { styles } from './styles';

interface InteractionProps {
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  count?: number;
  onPress: () => void;
}

function Interaction({ testID, icon, label, count, onPress }: InteractionProps): ReactNode {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} style={styles.interaction} onPress={() => onPress()}>
      <Image source={icon} style={styles.icon} />
      {count !== undefined && (
        <Text testID={`${testID}-count`} style={styles.count}>
          {count}
        </Text>
      )}
    </Pressable>
  );
}

interface InteractionRowProps {
  post: PostRecord;
  user: UserRecord | null;
  onDelete: () => void;
  onViews: () => void;
  onLike: () => void;
  onComments: () => void;
  /** Report the post or block its author (offered on other users' posts). */
  onActions?: () => void;
}

/** Delete (the author only), views, likes, comments and the post's age. */
export function InteractionRow({ post, user, onDelete, onViews, onLike, onComments, onActions }: InteractionRowProps) {
  const isAuthor = user !== null && user.id === post.user_id;
  const liked = user !== null && post.liked_users.includes(user.id);
  return (
    <View testID="interaction-row" style={styles.interactionRow}>
      {isAuthor && <Interaction testID="post-delete" icon={images.icons.close} label="delete" onPress={onDelete} />}
      {!isAuthor && user !== null && onActions && (
        <Interaction testID="post-actions" icon={images.icons.flag} label={strings.t('safety.actions.open')} onPress={onActions} />
      )}
      <Interaction testID="post-views" icon={images.icons.view} label="views" count={post.view_amount} onPress={onViews} />
      <Interaction
        testID="post-like"
        icon={liked ? images.icons.fullLike : images.icons.emptyLike}
        label={liked ? 'liked' : 'like'}
        count={post.like_amount}
        onPress={onLike}
      />
      <Interaction testID="post-comments" icon={images.icons.comment} label="comments" count={post.comments.length} onPress={onComments} />
      <Text testID="post-age" style={styles.age}>
        {/* A post without a readable time shows no age. */}
        {post.created_at > 0 ? globalFunctions.getTimeAgo(post.created_at) : ''}
      </Text>
    </View>
  );
}
