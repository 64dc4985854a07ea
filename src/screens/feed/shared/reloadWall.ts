import type { Id } from '@/services/endpoint';
import type { AppThunk } from '@/state';
import { feedwallActions } from '@/state/actions/feedwall';

/** The wall's first page again, with the paging values the wall keeps, after a post changed. */
export const reloadWall =
  (eventId: Id | ''): AppThunk =>
  (dispatch, getState) => {
    const { size, search, accessBy } = getState().feedwall;
    void dispatch(feedwallActions.getFeedwall({ ...(eventId === '' ? {} : { eventId }), page: 1, size, search, accessBy }, true));
  };
