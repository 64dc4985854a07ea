/*
 * Serves an event's agenda day by day, one entry in detail, the list of agendas, and the adding
 * and removing of reminders. Agendas and reminders are separate collections: the reads work out
 * myReminder for the signed-in user from the reminder rows, and the two writes change only those
 * rows, so the next read reflects them. Speakers are looked up in state.speakers, which this seed
 * does not fill.
 */
import type { DevFeature } from '../feature';
import { sameId } from '../fixtures/eventContent';
import { seedAgendas, seedReminders, type DevAgenda, type DevReminder } from '../fixtures/agenda';
import { fail, ok, paged } from '../http';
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

/**
 * Only the user id is compared loosely through sameId; the rundown id must be strictly equal.
 * Callers therefore pass the id of an entry they have found, not the raw value from a query or
 * body.
 */
const hasReminder = (state: DevState, userId: unknown, rundownId: string) =>
  state.reminders.some((reminder) => sameId(reminder.userId, userId) && reminder.rundownId === rundownId);

/** The entry with this id and the agenda that holds it. */
function entryById(state: DevState, rundownId: unknown) {
  for (const agenda of state.agendas) {
    // Days are nested arrays of entries, so they are flattened into one list before the search.
    const found = agenda.days.flat().find((candidate) => sameId(candidate.rundownId, rundownId));
    if (found) return { agenda, entry: found };
  }
  return undefined;
}

/** The server writes the day of an entry itself, in the reader's language and the event's zone. */
function dateText(startTime: string, language: string): string {
  // The fixed zone decides which day is printed: a start of 2027-03-01T18:30:00Z is already 01:30
  // on 2 March in Jakarta, whatever zone the machine runs in. A start time that is no valid date
  // makes format throw a RangeError.
  const format = new Intl.DateTimeFormat(language === 'id' ? 'id-ID' : 'en-GB', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'Asia/Jakarta',
  });
  return format.format(new Date(startTime));
}

/**
 * Query values arrive as text: "3" gives 3, while "0", "-1", "2.5", "abc" and a missing value give
 * the fallback.
 */
const positive = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** The entry the body names, in the agenda of that event; none when any of the three ids is off. */
function findEntry(state: DevState, body: unknown) {
  const { rundownId, eventId, agendaId } = (body ?? {}) as ReminderBody;
  const agenda = state.agendas.find((candidate) => sameId(candidate.eventId, eventId) && sameId(candidate.agendaId, agendaId));
  return agenda?.days.flat().find((candidate) => sameId(candidate.rundownId, rundownId));
}

/** The event's agenda day by day, with each attendee's reminders. */
export const agenda: DevFeature = {
  name: 'agenda',
  seed(state, scenario) {
    state.agendas = seedAgendas(scenario);
    state.reminders = seedReminders();
  },
  routes(router) {
    router.get('api/v1/rundown/all-rundown', ({ query, state, user }) => {
      // An event with several agendas shows its first one here; the list route returns them all as
      // rows.
      const found = state.agendas.find((candidate) => sameId(candidate.eventId, query.eventId));
      if (!found) return fail(404, 'Agenda not found');
      const { title, image, startDate, day, days } = found;
      // The nesting by day is kept, so a day's position in rundown is its position in days.
      // Description, speakers and moderator are left out and come from the detail route.
      const rundown = days.map((entries) =>
        entries.map(({ rundownId, title: name, startTime, endTime, location }) => ({
          rundownId,
          title: name,
          startTime,
          endTime,
          location,
          myReminder: hasReminder(state, user?.userId, rundownId),
        })),
      );
      return ok({ title, image, startDate, day, rundown });
    });

    router.get('api/v1/rundown/detail', ({ query, state, user }) => {
      const found = entryById(state, query.rundownId);
      if (!found) return fail(404, 'Rundown not found');
      const { agenda: holder, entry } = found;
      const language = query.language === 'id' ? 'id' : 'en';
      // Speakers keep the order of speakerIds, and an id without a matching speaker is dropped
      // instead of leaving a gap in the reply.
      const speakers = entry.speakerIds
        .map((speakerId) => state.speakers.find((speaker) => speaker.speakerId === speakerId))
        .filter((speaker) => speaker !== undefined)
        .map(({ speakerId, name, profilePicture, occupation, company, email }) => ({ speakerId, name, image: profilePicture, occupation, company, email }));
      return ok({
        rundownId: entry.rundownId,
        eventId: holder.eventId,
        agendaId: holder.agendaId,
        title: entry.title,
        location: entry.location,
        startTime: entry.startTime,
        endTime: entry.endTime,
        dateAndTime: dateText(entry.startTime, language),
        description: entry.description[language],
        speakers,
        moderator: entry.moderator,
        myReminder: hasReminder(state, user?.userId, entry.rundownId),
      });
    });

    router.get('api/v1/agenda/list', ({ query, state }) => {
      // An event without agendas gives an empty set of rows here, not the 404 that all-rundown
      // answers.
      const rows = state.agendas
        .filter((candidate) => sameId(candidate.eventId, query.eventId))
        .map(({ agendaId, eventId, title, image, location }) => ({ agendaId, eventId, title, image, location }));
      return paged(rows, positive(query.page, 1), positive(query.size, 5));
    });

    router.post('api/v1/rundown/add-reminder', ({ body, state, user }) => {
      const entry = findEntry(state, body);
      if (!entry || !user) return fail(404, 'Agenda entry not found');
      // Adding twice still succeeds but stores one row, so a repeated request does no harm.
      if (!hasReminder(state, user.userId, entry.rundownId)) {
        state.reminders.push({ userId: Number(user.userId), rundownId: entry.rundownId });
      }
      return ok();
    });

    router.post('api/v1/rundown/delete-reminder', ({ body, state, user }) => {
      const entry = findEntry(state, body);
      if (!entry || !user) return fail(404, 'Agenda entry not found');
      // Removing a reminder that was never set filters nothing out and succeeds as well.
      state.reminders = state.reminders.filter(
        (reminder) => !(sameId(reminder.userId, user.userId) && reminder.rundownId === entry.rundownId),
      );
      return ok();
    });
  },
};
