import type { DevFeature } from '../feature';
import { personById, sameId } from '../fixtures/eventContent';
import {
  CATALOGUE_EVENT_IDS,
  LANDING_EXTRAS,
  catalogueDetail,
  landingExhibitors,
  landingJoins,
  landingSpeakers,
  organiserMemberId,
} from '../fixtures/landing';
import { fail, ok } from '../http';

/**
 * What the landing pages add to the event area: a detail for every catalogue event, the
 * contacts, social handles and terms of the landing fixtures, and the chat room with an
 * event's organiser. Seeded after the event area, whose collections it extends.
 */
export const landing: DevFeature = {
  name: 'landing',
  seed(state) {
    for (const eventId of CATALOGUE_EVENT_IDS) {
      const event = state.events.find((candidate) => candidate.eventId === eventId);
      if (event && !state.eventDetails.some((detail) => detail.eventId === eventId)) state.eventDetails.push(catalogueDetail(event));
    }
    for (const detail of state.eventDetails) {
      const extras = LANDING_EXTRAS[detail.eventId];
      if (extras) Object.assign(detail, { ...extras, socialMedia: { ...extras.socialMedia } });
    }
    state.exhibitors.push(...landingExhibitors());
    const speakers = landingSpeakers();
    state.speakers.push(...speakers);
    // The speakers area lists from profiles of its own, where it is served.
    if (Array.isArray(state.speakerProfiles)) state.speakerProfiles.push(...speakers.map((speaker) => ({ ...speaker, documents: [] })));
    state.eventJoins.push(...landingJoins());
  },
  routes(router) {
    // 200 when the room is opened now, 403 when the user has one already; both name it.
    router.post('api/v1/inbox/check-inbox-admin', ({ body, state, user }) => {
      const eventId = (body as { eventId?: unknown } | null)?.eventId;
      const event = state.events.find((candidate) => sameId(candidate.eventId, eventId));
      if (!event || !user) return fail(404, 'Event not found');
      const inboxId = `room-admin-${event.eventId}-${user.userId}`;
      if (state.inboxRooms.some((room) => room.inboxId === inboxId)) return fail(403, 'Inbox already exists', { data: { inboxId } });
      const person = personById(user.userId);
      const detail = state.eventDetails.find((candidate) => candidate.eventId === event.eventId);
      state.inboxRooms.push({
        inboxId,
        member: [
          { memberId: Number(user.userId), name: person?.name ?? '', profilePicture: person?.profilePicture ?? '' },
          { memberId: organiserMemberId(event.eventId), name: detail?.organizerName ?? 'Organizer', profilePicture: '' },
        ],
        copies: [{ memberId: Number(user.userId), since: 0 }],
        messages: [],
        isAdmin: true,
        openBy: [],
        roomStatus: 'ACTIVE',
      });
      return ok({ inboxId });
    });
  },
};
