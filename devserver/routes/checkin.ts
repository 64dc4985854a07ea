/*
 * Lists an event's check-in slots with the user's status, dismisses a slot, and reports the slot
 * that needs attention next. Schedules are shared by all users, while attendance holds a row per
 * user and slot only once something has happened, so a missing row means neither checked in nor
 * dismissed. The routes reach a schedule through scheduleFor, which first requires that the user
 * has joined the event.
 */
import type { DevFeature } from '../feature';
import { sameId } from '../fixtures/eventContent';
import {
  seedAttendance,
  seedCheckInSchedules,
  type DevAttendance,
  type DevCheckInSchedule,
  type DevCheckInSlot,
} from '../fixtures/checkin';
import { fail, ok } from '../http';
import type { DevState } from '../state';
import { hasJoined } from './home';

declare module '../state' {
  interface DevState {
    checkInSchedules: DevCheckInSchedule[];
    attendance: DevAttendance[];
  }
}

const eventIdOf = (body: unknown) => (body ?? {}) as { eventId?: unknown; startTime?: unknown };

/**
 * Slots are told apart by event and startTime, compared as exact text, so two slots of one event
 * must not share a start time.
 */
function attendanceOf(state: DevState, userId: unknown, slot: DevCheckInSlot): DevAttendance | undefined {
  return state.attendance.find(
    (entry) => sameId(entry.userId, userId) && sameId(entry.eventId, slot.eventId) && entry.startTime === slot.startTime,
  );
}

/** The schedule of an event the user has joined; null when there is none to show. */
function scheduleFor(state: DevState, userId: unknown, eventId: unknown): DevCheckInSchedule | null {
  // Not having joined and having no schedule both give null, so the routes answer the same 404 for
  // either.
  if (!hasJoined(state, userId, eventId)) return null;
  return state.checkInSchedules.find((schedule) => sameId(schedule.eventId, eventId)) ?? null;
}

/** The event's check-in slots, the user's check-in status and dismissing a slot. */
export const checkin: DevFeature = {
  name: 'checkin',
  seed(state) {
    state.checkInSchedules = seedCheckInSchedules();
    state.attendance = seedAttendance();
  },
  routes(router) {
    router.post('api/v1/events/list-absent-event', ({ body, state, user }) => {
      const schedule = scheduleFor(state, user?.userId, eventIdOf(body).eventId);
      if (!schedule) return fail(404, 'No check-in for this event');
      // Despite its name, isAbsent is true once the user has checked in: absentTime holds the
      // moment of check-in, and these routes read it but never set it.
      const list = schedule.slots.map((slot) => {
        const entry = attendanceOf(state, user?.userId, slot);
        return {
          ...slot,
          eventName: schedule.eventName,
          isAbsent: Boolean(entry?.absentTime),
          isDismiss: Boolean(entry?.dismissed),
          absentTime: entry?.absentTime ?? '',
        };
      });
      return ok({ list, date: schedule.date, start: schedule.start });
    });

    router.post('api/v1/events/dismiss-absent-event', ({ body, state, user }) => {
      const { eventId, startTime } = eventIdOf(body);
      const slot = scheduleFor(state, user?.userId, eventId)?.slots.find((candidate) => candidate.startTime === startTime);
      if (!slot || !user) return fail(404, 'Check-in slot not found');
      const entry = attendanceOf(state, user.userId, slot);
      // A checked-in slot can't be dismissed. Dismissing an already dismissed one succeeds again,
      // and the existing row is reused so that a slot keeps a single row per user.
      if (entry?.absentTime) return fail(400, 'Already checked in');
      if (entry) entry.dismissed = true;
      else state.attendance.push({ userId: Number(user.userId), eventId: slot.eventId, startTime: slot.startTime, dismissed: true });
      return ok();
    });

    // The status of the first slot the user has neither checked in to nor dismissed; once
    // every slot is done, that of the last one.
    router.post('api/v1/events/check-absent/:eventId', ({ params, state, user }) => {
      const schedule = scheduleFor(state, user?.userId, params.eventId);
      // The empty check must come first: with no slots, the fallback to the last state below would
      // be undefined and destructuring it would throw.
      if (!schedule || !schedule.slots.length) return fail(404, 'No check-in for this event');
      const states = schedule.slots.map((slot) => ({ slot, entry: attendanceOf(state, user?.userId, slot) }));
      // With the first slot checked in, the second dismissed and the third untouched, the third is
      // reported.
      const { slot, entry } = states.find(({ entry: done }) => !done?.absentTime && !done?.dismissed) ?? states[states.length - 1];
      const isAbsent = Boolean(entry?.absentTime);
      const place = slot.location ? ` at ${slot.location}` : '';
      return ok({
        isAbsent,
        isDismiss: Boolean(entry?.dismissed),
        message: isAbsent ? '' : `Check in${place} from ${slot.startTimeShow} to confirm your attendance`,
      });
    });
  },
};
