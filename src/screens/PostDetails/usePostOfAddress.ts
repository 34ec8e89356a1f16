import { useEffect } from 'react';

import type { ActionCreators } from '@/store/actions';
import type { PostNotOpened } from '@/store/reducers/postReducer';
import type { PostRecord } from '@/model/records';

/**
 * The post the screen shows: the selected one, unless the address names another (a reload on
 * `/post/<id>`, or a link), which is then asked for; while it is on its way `post` is null and
 * `absent` tells why.
 */
export function usePostOfAddress(
  addressId: string | undefined,
  selected: PostRecord | null,
  notOpened: PostNotOpened | null,
  openPost: ActionCreators['openPost'] | undefined,
): { post: PostRecord | null; absent: 'loading' | 'missing' | 'failed' } {
  const named = addressId !== undefined && addressId !== '';
  const shown = named && selected?.id !== addressId ? null : selected;
  const wanted = named && shown === null ? addressId : null;
  useEffect(() => {
    if (wanted !== null) openPost?.(wanted);
  }, [openPost, wanted]);
  if (shown !== null) return { post: shown, absent: 'loading' };
  if (!named) return { post: null, absent: 'missing' };
  return { post: null, absent: notOpened?.id === addressId ? notOpened.reason : 'loading' };
}
