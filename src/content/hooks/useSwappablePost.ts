import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { blogActions } from '@/core/store/slices/blogSlice';

/**
 * The post a detail screen shows: the route's, until a same-topic item is pressed; that one then
 * takes its place without navigating, with the reading progress and the active audio reset.
 */
export const useSwappablePost = (routeId: string) => {
  const dispatch = useAppDispatch();
  const [localId, setLocalId] = useState('');
  const swapTo = useCallback(
    (id: string) => {
      if (!id || id === localId) return;
      dispatch(blogActions.reset());
      setLocalId(id);
    },
    [dispatch, localId],
  );
  return { shownId: localId || routeId, swapTo };
};
