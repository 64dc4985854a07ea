/*
 * Answers help requests by looking the event up in two fixed tables; an event without an entry
 * gets a 404.
 */
import type { DevFeature } from '../feature';
import { sameId } from '../fixtures/eventContent';
import { EVENT_FAQ, EVENT_HELPDESK } from '../fixtures/help';
import { fail, ok } from '../http';

/**
 * Compares keys through sameId instead of indexing the table, as keys are text while eventId may
 * be of another type.
 */
const byEvent = <T>(table: Record<string, T>, eventId: unknown): T | undefined => Object.entries(table).find(([id]) => sameId(id, eventId))?.[1];

/** An event's help: its questions and answers, and its helpdesk's phone number and e-mail address. */
export const help: DevFeature = {
  name: 'help',
  routes(router) {
    router.get('api/v1/settings/faq/list', ({ query }) => {
      const entries = byEvent(EVENT_FAQ, query.eventId);
      return entries ? ok(entries) : fail(404, 'FAQ not found');
    });

    router.get('api/v1/settings/help/detail/:eventId', ({ params }) => {
      const helpdesk = byEvent(EVENT_HELPDESK, params.eventId);
      return helpdesk ? ok(helpdesk) : fail(404, 'Help not found');
    });
  },
};
