import type { DevFeature } from '../feature';
import { sameId } from '../fixtures/eventContent';
import { fail, ok } from '../http';
import type { DevState } from '../state';
import { ROLE_REFUSAL } from './events';
import { friendRow } from './friends';
import { joinOf } from './home';
import { noticeRoom, onHost } from './scanNotices';

// The scanner's three calls: an attendee's own check-in with the event's code, a staff
// member checking an attendee in by their personal code, and adding a friend by it.
// Any answer the app branches on that the seed does not give is scripted per test.

const ATTENDEE_ROLE = '1';
const PERSONAL_CODE = /^USERQR(\d+)$/;

const roleOf = (state: DevState, userId: unknown) => state.profiles.find((profile) => sameId(profile.userId, userId))?.role ?? ATTENDEE_ROLE;
const eventOfCode = (state: DevState, code: unknown) =>
  typeof code === 'string' ? state.events.find((event) => `ABSENTEVENT${event.eventId}` === code) : undefined;
const fieldsOf = (body: unknown) => (body ?? {}) as Record<string, unknown>;

/** The person a personal code names; undefined for a code of no account. */
function userOfCode(state: DevState, code: unknown) {
  const match = typeof code === 'string' ? PERSONAL_CODE.exec(code) : null;
  return match ? state.users.find((candidate) => candidate.id === Number(match[1])) : undefined;
}

const pastRefusal = (joined: boolean) => fail(406, joined ? 'Event has been past joined' : 'Event has been past');

const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Checks the user in to the next slot of the event's schedule not checked in yet; an event
 * without a schedule is one check-in. Null when every slot is done already.
 */
function checkIn(state: DevState, userId: number, eventId: string): { day: string; opsiAbsent: string } | null {
  const join = joinOf(state, userId, eventId);
  const schedule = state.checkInSchedules.find((candidate) => sameId(candidate.eventId, eventId));
  if (!schedule?.slots.length) {
    if (!join || join.isAbsent) return null;
    join.isAbsent = true;
    return { day: '', opsiAbsent: 'SINGLE' };
  }
  const done = (startTime: string) =>
    state.attendance.some((entry) => sameId(entry.userId, userId) && sameId(entry.eventId, eventId) && entry.startTime === startTime && entry.absentTime);
  const slot = schedule.slots.find((candidate) => !done(candidate.startTime));
  if (!slot) return null;
  const entry = state.attendance.find((candidate) => sameId(candidate.userId, userId) && sameId(candidate.eventId, eventId) && candidate.startTime === slot.startTime);
  if (entry) entry.absentTime = stamp();
  else state.attendance.push({ userId, eventId, startTime: slot.startTime, absentTime: stamp() });
  if (join) join.isAbsent = true;
  return { day: slot.day, opsiAbsent: schedule.slots.length === 1 ? 'SINGLE' : 'MULTIPLE' };
}

export const scan: DevFeature = {
  name: 'scan',
  routes(router) {
    router.post('api/v1/events/absent-qr-event', ({ body, state, user }) => {
      if (!user) return fail(401, 'Unauthorized');
      if (roleOf(state, user.userId) !== ATTENDEE_ROLE) return fail(401, ROLE_REFUSAL);
      const event = eventOfCode(state, fieldsOf(body).qrCodeEvent);
      if (!event) return fail(404, 'QR Code not found');
      const joined = joinOf(state, user.userId, event.eventId) !== undefined;
      if (event.past) return pastRefusal(joined);
      if (!joined) return ok({ eventId: event.eventId }, { message: 'User not joined' });
      const done = checkIn(state, Number(user.userId), event.eventId);
      if (!done) return ok({ eventId: event.eventId }, { message: 'User has been absent' });
      return ok({ eventId: event.eventId, title: event.title, image: event.imageEvent, ...done }, { message: 'Absent has been success' });
    });

    // The attendee's phone, when it shows its personal code, hears how the check-in went.
    router.post('api/v1/events/absent-member', ({ body, state, user, emit, headers }) => {
      if (!user) return fail(401, 'Unauthorized');
      if (roleOf(state, user.userId) === ATTENDEE_ROLE) return fail(401, ROLE_REFUSAL);
      const { eventId, userQr } = fieldsOf(body);
      const event = state.events.find((candidate) => sameId(candidate.eventId, eventId));
      if (!event) return fail(404, 'Event not found');
      const member = userOfCode(state, userQr);
      if (!member) return fail(404, 'User not found');
      const join = joinOf(state, member.id, event.eventId);
      if (event.past) return pastRefusal(join !== undefined);
      if (!join) return fail(404, 'User not joined');
      const done = checkIn(state, member.id, event.eventId);
      const confirmation = { eventId: event.eventId, title: event.title, image: event.imageEvent, ...done };
      emit('events', 'get-qr-absent', onHost({ status: done !== null, data: confirmation }, headers.host), noticeRoom(member.id));
      if (!done) return fail(403, 'User has been absent');
      return ok(undefined, { message: 'Absent has been success' });
    });

    // The scanned user's phone, when it shows its code, hears who has just become a friend.
    router.post('api/v1/friend/add-friend-qrcode/:code', ({ params, state, user, emit, headers }) => {
      if (!user) return fail(401, 'Unauthorized');
      const other = userOfCode(state, params.code);
      if (!other) return fail(404, 'User not found');
      const me = Number(user.userId);
      if (other.id === me) return fail(400, 'Cannot add yourself');
      const between = state.friendships.find(
        (friendship) => (friendship.requesterId === me && friendship.addresseeId === other.id) || (friendship.requesterId === other.id && friendship.addresseeId === me),
      );
      if (between?.status === 'ACCEPTED') return fail(409, 'Already friends', { data: friendRow(state, between, other.id) });
      // A scan in person needs no request to be answered: a pending one is accepted.
      const friendship = between ?? { friendId: `fr-scan-${me}-${other.id}`, requesterId: me, addresseeId: other.id, status: 'ACCEPTED' as const };
      friendship.status = 'ACCEPTED';
      if (!between) state.friendships.push(friendship);
      emit('friend', 'get-detail-friend', onHost({ data: friendRow(state, friendship, me) }, headers.host), noticeRoom(other.id));
      return ok(friendRow(state, friendship, other.id), { message: 'Friend has been added' });
    });
  },
};
