import type { DevFeature } from '../feature';
import { FRIEND_PEOPLE, friendPicture, seedFriendships, type DevFriendship } from '../fixtures/friends';
import { fail, ok, paged } from '../http';
import type { DevState } from '../state';

declare module '../state' {
  interface DevState {
    friendships: DevFriendship[];
  }
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The other side of a friendship as the user's list shows it. */
export function friendRow(state: DevState, friendship: DevFriendship, otherId: number) {
  const person = FRIEND_PEOPLE.find((candidate) => candidate.userId === otherId);
  const account = state.users.find((candidate) => candidate.id === otherId);
  return {
    userId: otherId,
    friendId: friendship.friendId,
    name: person?.name ?? account?.fullname ?? '',
    profilePicture: friendPicture(otherId),
    occupation: person?.occupation ?? '',
    company: person?.company ?? '',
    email: person?.email ?? account?.email ?? '',
  };
}

function listReply(rows: ReturnType<typeof friendRow>[], query: Record<string, string>) {
  const search = (query.search ?? '').trim().toLowerCase();
  const found = search ? rows.filter((row) => row.name.toLowerCase().includes(search)) : rows;
  return paged(found, Math.max(1, Number(query.page) || 1), Math.max(1, Number(query.size) || 10));
}

/** The user's friends and the requests waiting for them; accepting a request. */
export const friends: DevFeature = {
  name: 'friends',
  seed(state) {
    state.friendships = seedFriendships();
  },
  routes(router) {
    router.get('api/v1/friend/all-friend', ({ query, state, user }) => {
      const rows = state.friendships
        .filter((friendship) => friendship.status === 'ACCEPTED')
        .filter((friendship) => same(friendship.requesterId, user?.userId) || same(friendship.addresseeId, user?.userId))
        .map((friendship) =>
          friendRow(state, friendship, same(friendship.requesterId, user?.userId) ? friendship.addresseeId : friendship.requesterId),
        );
      return listReply(rows, query);
    });

    router.get('api/v1/friend/all-request-friend', ({ query, state, user }) => {
      const rows = state.friendships
        .filter((friendship) => friendship.status === 'PENDING' && same(friendship.addresseeId, user?.userId))
        .map((friendship) => friendRow(state, friendship, friendship.requesterId));
      return listReply(rows, query);
    });

    router.post('api/v1/friend/accept-friend/:friendId', ({ params, state, user }) => {
      const request = state.friendships.find(
        (friendship) =>
          friendship.friendId === params.friendId && friendship.status === 'PENDING' && same(friendship.addresseeId, user?.userId),
      );
      if (!request) return fail(404, 'Friend request not found');
      request.status = 'ACCEPTED';
      return ok();
    });
  },
};
