/*
 * Keeps friend requests and friendships as one list of records on DevState, each naming who asked,
 * who was asked and a status. Accepting a request changes its status from PENDING to ACCEPTED,
 * while denying it or ending a friendship removes the record. Both users are served from the same
 * record, so no second copy has to be kept in step. The lookups for people and for the record
 * between two users are exported, and the event routes build their attendee rows with them.
 */
import type { DevFeature } from '../feature';
import { personById } from '../fixtures/eventContent';
import { FRIEND_PEOPLE, friendPicture, friendProfile, seedFriendships, type DevFriendship } from '../fixtures/friends';
import { fail, ok, paged } from '../http';
import type { DevState } from '../state';

declare module '../state' {
  interface DevState {
    /**
     * A pair of users gets no second record from add-friend, whichever of them asks.
     */
    friendships: DevFriendship[];
    /** Numbers the friend requests sent while the server runs. */
    friendRequestsSent: number;
  }
}

/**
 * Ids match as texts, so 7 equals '7'. A missing id matches nothing, not even another missing one,
 * which keeps a request without a user from finding records.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Whoever a user id names: a person of the lists, one who only appears as a friend, or an account. */
export function personOf(state: DevState, userId: number) {
  // The three sources are asked in a fixed order, and for each field the first that has a value
  // wins. An account supplies only a name and an email, so occupation and company are then empty.
  const listed = personById(userId);
  const friend = FRIEND_PEOPLE.find((candidate) => candidate.userId === userId);
  const account = state.users.find((candidate) => candidate.id === userId);
  if (!listed && !friend && !account) return null;
  return {
    name: listed?.name ?? friend?.name ?? account?.fullname ?? '',
    profilePicture: listed?.profilePicture ?? friendPicture(userId),
    occupation: listed?.occupation ?? friend?.occupation ?? '',
    company: listed?.company ?? friend?.company ?? '',
    email: listed?.email ?? friend?.email ?? account?.email ?? '',
  };
}

/** The other side of a friendship as the user's list shows it. */
export function friendRow(state: DevState, friendship: DevFriendship, otherId: number) {
  // The caller passes the id of the other side, because the record alone does not tell which of
  // its two users is looking.
  const person = personOf(state, otherId);
  return {
    userId: otherId,
    friendId: friendship.friendId,
    name: person?.name ?? '',
    profilePicture: person?.profilePicture ?? friendPicture(otherId),
    occupation: person?.occupation ?? '',
    company: person?.company ?? '',
    email: person?.email ?? '',
  };
}

/** The friendship between two users, whoever asked. */
export function friendshipBetween(state: DevState, a: unknown, b: unknown): DevFriendship | undefined {
  // Returns pending requests as well as friendships, so callers must look at the status.
  return state.friendships.find(
    (friendship) => (same(friendship.requesterId, a) && same(friendship.addresseeId, b)) || (same(friendship.requesterId, b) && same(friendship.addresseeId, a)),
  );
}

function listReply(rows: ReturnType<typeof friendRow>[], query: Record<string, string>) {
  const search = (query.search ?? '').trim().toLowerCase();
  // The search narrows the rows before paging, so pages are cut from the matches.
  const found = search ? rows.filter((row) => row.name.toLowerCase().includes(search)) : rows;
  return paged(found, Math.max(1, Number(query.page) || 1), Math.max(1, Number(query.size) || 10));
}

/**
 * Removes the very record passed in by putting a new array on the state, so it must come from the
 * current list.
 */
const drop = (state: DevState, friendship: DevFriendship) => {
  state.friendships = state.friendships.filter((candidate) => candidate !== friendship);
};

/**
 * The user's friends and the requests waiting for them; a request sent from the attendee
 * list, accepted, denied, and a friendship removed. Each change shows in both users' lists.
 */
export const friends: DevFeature = {
  name: 'friends',
  seed(state) {
    state.friendships = seedFriendships();
    state.friendRequestsSent = 0;
  },
  routes(router) {
    router.get('api/v1/friend/all-friend', ({ query, state, user }) => {
      // The row shows whichever side is not the user: for a record from 5 to 9, user 5 sees 9 and
      // user 9 sees 5.
      const rows = state.friendships
        .filter((friendship) => friendship.status === 'ACCEPTED')
        .filter((friendship) => same(friendship.requesterId, user?.userId) || same(friendship.addresseeId, user?.userId))
        .map((friendship) =>
          friendRow(state, friendship, same(friendship.requesterId, user?.userId) ? friendship.addresseeId : friendship.requesterId),
        );
      return listReply(rows, query);
    });

    router.get('api/v1/friend/all-request-friend', ({ query, state, user }) => {
      // Only the person asked sees a waiting request here; those the user has sent are not listed.
      const rows = state.friendships
        .filter((friendship) => friendship.status === 'PENDING' && same(friendship.addresseeId, user?.userId))
        .map((friendship) => friendRow(state, friendship, friendship.requesterId));
      return listReply(rows, query);
    });

    router.post('api/v1/friend/accept-friend/:friendId', ({ params, state, user }) => {
      // The sender cannot accept their own request, and accepting twice fails because the status
      // is no longer PENDING. Each of these gives a 404.
      const request = state.friendships.find(
        (friendship) =>
          friendship.friendId === params.friendId && friendship.status === 'PENDING' && same(friendship.addresseeId, user?.userId),
      );
      if (!request) return fail(404, 'Friend request not found');
      // The record keeps its friendId, which delete-friend later takes.
      request.status = 'ACCEPTED';
      return ok();
    });

    router.post('api/v1/friend/deny-friend/:friendId', ({ params, state, user }) => {
      const request = state.friendships.find(
        (friendship) =>
          friendship.friendId === params.friendId && friendship.status === 'PENDING' && same(friendship.addresseeId, user?.userId),
      );
      if (!request) return fail(404, 'Friend request not found');
      // With the record gone, friendshipBetween finds nothing and the same person may ask again.
      drop(state, request);
      return ok();
    });

    router.post('api/v1/friend/add-friend/:userId', ({ params, state, user }) => {
      const me = Number(user?.userId);
      const other = Number(params.userId);
      // A text such as 'abc' becomes NaN and is stopped by the integer test before anyone is
      // looked up.
      if (!Number.isInteger(other) || !personOf(state, other)) return fail(404, 'User not found');
      if (other === me) return fail(400, 'Cannot add yourself');
      // Looks both ways: if the other user has already asked, the answer is a 409 and their
      // request stays pending.
      const between = friendshipBetween(state, me, other);
      if (between?.status === 'ACCEPTED') return fail(409, 'Already friends');
      if (between) return fail(409, 'Friend request already sent');
      state.friendRequestsSent += 1;
      // The counter does not go down when a request is removed, so an id is not used again until
      // the next seed.
      state.friendships.push({ friendId: `fr-req-${state.friendRequestsSent}`, requesterId: me, addresseeId: other, status: 'PENDING' });
      return ok(undefined, { message: 'Friend request has been sent' });
    });

    router.post('api/v1/friend/delete-friend/:friendId', ({ params, state, user }) => {
      // Either side may end a friendship, but a pending request is not found here and has to be
      // denied instead.
      const friendship = state.friendships.find(
        (candidate) =>
          candidate.friendId === params.friendId &&
          candidate.status === 'ACCEPTED' &&
          (same(candidate.requesterId, user?.userId) || same(candidate.addresseeId, user?.userId)),
      );
      if (!friendship) return fail(404, 'Friend not found');
      drop(state, friendship);
      return ok();
    });

    // Another person's profile, as a friend (or anyone who holds the id) sees it.
    router.get('api/v1/users/profile/:userId', ({ params, state }) => {
      const userId = Number(params.userId);
      // A stored profile comes first; friendProfile is asked only when there is none and the id is
      // a whole number.
      const own = state.profiles.find((profile) => same(profile.userId, params.userId));
      if (own) return ok(own);
      const person = Number.isInteger(userId) ? friendProfile(userId) : null;
      return person ? ok(person) : fail(404, 'User not found');
    });
  },
};
