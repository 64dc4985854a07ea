import type { AppDispatch } from '@/state';
import { getProfile } from '@/state/actions/profile';
import { getFriendRequest } from '@/state/actions/friend';

/** The signed-in user's first data: the own profile, then page 1 of pending friend requests. */
export function startupLoads(dispatch: AppDispatch) {
  return {
    // Its answer also serves the home's ask on the way in.
    firstLoads: [() => dispatch(getProfile('start-up'))],
    friendRequests: () => dispatch(getFriendRequest({ page: 1, size: 100, search: '' }, false)),
  };
}
