import type { DevFeature } from '../feature';
import { sameId } from '../fixtures/eventContent';
import { seedAgendas, seedReminders, type DevAgenda, type DevReminder } from '../fixtures/agenda';
import { fail, ok } from '../http';
import type { DevState } from '../state';

declare module '../state' {
  interface DevState {
    agendas: DevAgenda[];
    reminders: DevReminder[];
  }
}

interface ReminderBody {
  rundownId?: unknown;
  eventId?: unknown;
  agendaId?: unknown;
}

const hasReminder = (state: DevState, userId: unknown, rundownId: string) =>
  state.reminders.some((reminder) => sameId(reminder.userId, userId) && reminder.rundownId === rundownId);

/** The entry the body names, in the agenda of that event; none when any of the three ids is off. */
function findEntry(state: DevState, body: unknown) {
  const { rundownId, eventId, agendaId } = (body ?? {}) as ReminderBody;
  const agenda = state.agendas.find((candidate) => sameId(candidate.eventId, eventId) && sameId(candidate.agendaId, agendaId));
  return agenda?.days.flat().find((candidate) => sameId(candidate.rundownId, rundownId));
}

/** The event's agenda day by day, with each attendee's reminders. */
export const agenda: DevFeature = {
  name: 'agenda',
  seed(state) {
    state.agendas = seedAgendas();
    state.reminders = seedReminders();
  },
  routes(router) {
    router.get('api/v1/rundown/all-rundown', ({ query, state, user }) => {
      const found = state.agendas.find((candidate) => sameId(candidate.eventId, query.eventId));
      if (!found) return fail(404, 'Agenda not found');
      const { title, image, startDate, day, days } = found;
      const rundown = days.map((entries) =>
        entries.map((entry) => ({ ...entry, myReminder: hasReminder(state, user?.userId, entry.rundownId) })),
      );
      return ok({ title, image, startDate, day, rundown });
    });

    router.post('api/v1/rundown/add-reminder', ({ body, state, user }) => {
      const entry = findEntry(state, body);
      if (!entry || !user) return fail(404, 'Agenda entry not found');
      if (!hasReminder(state, user.userId, entry.rundownId)) {
        state.reminders.push({ userId: Number(user.userId), rundownId: entry.rundownId });
      }
      return ok();
    });

    router.post('api/v1/rundown/delete-reminder', ({ body, state, user }) => {
      const entry = findEntry(state, body);
      if (!entry || !user) return fail(404, 'Agenda entry not found');
      state.reminders = state.reminders.filter(
        (reminder) => !(sameId(reminder.userId, user.userId) && reminder.rundownId === entry.rundownId),
      );
      return ok();
    });
  },
};
