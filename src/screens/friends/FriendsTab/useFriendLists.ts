import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, PagedList, RootState } from '@/state';
import { getFriendlist, getFriendRequest } from '@/state/actions/friend';
import { friendPagedList } from '@/state/reducers/friend';
import type { PersonRow } from '../shared';

type Which = 'list' | 'request';

/** The first page of each list, for the search text the tab holds; neither asks for more. */
export function useFriendLoads() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const load = useCallback(
    (which: Which) => {
      const { friend } = store.getState();
      const query = { page: 1, size: which === 'list' ? friend.sizeList : friend.sizeReq, search: friend.search };
      return dispatch(which === 'list' ? getFriendlist(query, true) : getFriendRequest(query, true));
    },
    [dispatch, store],
  );
  const loadFriends = useCallback(() => void load('list'), [load]);
  const loadRequests = useCallback(() => void load('request'), [load]);
  // The requests first: an answered one shows among the friends on the second load.
  const loadBoth = useCallback(() => {
    void load('request');
    void load('list');
  }, [load]);
  return { loadFriends, loadRequests, loadBoth };
}

/** One of the slice's lists as the kit's paged list draws it. */
export function useShownFriendList(which: Which): PagedList<PersonRow> {
  const friend = useSelector((state: RootState) => state.friend);
  return useMemo(() => friendPagedList(friend, which) as PagedList<PersonRow>, [friend, which]);
}
