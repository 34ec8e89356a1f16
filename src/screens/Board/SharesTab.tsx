/*
 * Shows the board's posts as a list that can be refreshed, both from its header and by its refresh
 * control. Tapping a row passes its post up through onPostPressed.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem } from 'react-native';

import { colors, globalStyles } from '@/common';
import type { PostRow, UserRecord } from '@/model/records';
import { PostItem } from './PostItem';
import { ListRefreshHeader, listRefreshControl } from './refresh';
import { styles } from './styles';

interface SharesTabProps {
  /**
   * Null means no list has arrived yet; an empty array is a loaded list without rows and can still
   * be refreshed.
   */
  posts: PostRow[] | null;
  postsLoading: boolean;
  user: UserRecord | null;
  onPostPressed: (post: PostRow) => void;
  onRefresh: () => void;
}

/**
 * The index keeps keys unique if an id occurs twice: "p1" in rows 0 and 3 gives "p1-0" and "p1-3".
 */
const keyOf = (post: PostRow, index: number) => `${post.id}-${index}`;

/** The shares tab: the indicator until the first list arrives, then one row per post. */
export function SharesTab({ posts, postsLoading, user, onPostPressed, onRefresh }: SharesTabProps) {
  // PostItem is memoized, so a stable callback spares unchanged rows a new render.
  const onRowPress = useCallback((post: PostRow) => onPostPressed(post), [onPostPressed]);
  const renderItem = useCallback<ListRenderItem<PostRow>>(
    ({ item, index }) => <PostItem item={item} index={index} onPress={onRowPress} user={user} />,
    [onRowPress, user],
  );

  if (posts === null) {
    return <ActivityIndicator testID="shares-loading" style={globalStyles.indicator} size="large" color={colors.pink} />;
  }
  return (
    <FlatList
      testID="shares-list"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<ListRefreshHeader refreshing={postsLoading} onRefresh={onRefresh} />}
      refreshControl={listRefreshControl({ refreshing: postsLoading, onRefresh })}
    />
  );
}
