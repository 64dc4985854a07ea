import type { DevFeature } from '../feature';
import { sameId } from '../fixtures/eventContent';
import { seedSpeakers } from '../fixtures/events';
import { minimalPdf, seedSpeakerProfiles, type DevSpeakerProfile } from '../fixtures/speakers';
import { fail, ok, paged } from '../http';
import type { DevState } from '../state';

declare module '../state' {
  interface DevState {
    speakerProfiles: DevSpeakerProfile[];
  }
}

const pageOf = (value: unknown) => Math.max(1, Math.floor(Number(value)) || 1);
const sizeOf = (value: unknown) => Math.max(1, Math.floor(Number(value)) || 10);
const matches = (value: string, search: unknown) => !search || value.toLowerCase().includes(String(search).trim().toLowerCase());

/** A list row: the picture under `image` as the speakers screens read it, and under `profilePicture` too. */
const rowOf = ({ speakerId, name, profilePicture, occupation, company, email }: DevSpeakerProfile) => ({
  speakerId,
  name,
  image: profilePicture,
  profilePicture,
  occupation,
  company,
  email,
});

/** The agenda entries a speaker takes part in, each with its day counted from 1. */
function entriesOf(state: DevState, speaker: DevSpeakerProfile) {
  return state.agendas
    .filter((agenda) => sameId(agenda.eventId, speaker.eventId))
    .flatMap((agenda) =>
      agenda.days.flatMap((entries, day) =>
        entries
          .filter((entry) => entry.speakerIds.includes(speaker.speakerId))
          .map(({ rundownId, title, startTime, endTime, location }) => ({ rundownId, title, startTime, endTime, location, day: day + 1 })),
      ),
    );
}

const profileOf = (state: DevState, eventId: unknown, speakerId: unknown) =>
  state.speakerProfiles.find((speaker) => sameId(speaker.eventId, eventId) && sameId(speaker.speakerId, speakerId));

/**
 * The speakers of the summit page by page, their pages with agenda entries and documents, and
 * ratings given once. Listed before `events`, whose plainer speaker routes these stand in for.
 */
export const speakers: DevFeature = {
  name: 'speakers',
  seed(state) {
    state.speakerProfiles = seedSpeakerProfiles(seedSpeakers());
  },
  routes(router) {
    router.get('api/v1/speakers/list-all', ({ query, state }) => {
      const rows = state.speakerProfiles.filter((speaker) => sameId(speaker.eventId, query.eventId) && matches(speaker.name, query.search));
      return paged(rows.map(rowOf), pageOf(query.page), sizeOf(query.size));
    });

    router.get('api/v1/speakers/detail', ({ query, state }) => {
      const speaker = profileOf(state, query.eventId, query.speakerId);
      if (!speaker) return fail(404, 'Speaker not found');
      const { eventId: _eventId, documents, profilePicture, ...fields } = speaker;
      return ok({ ...fields, image: profilePicture, document: documents, rundown: entriesOf(state, speaker) });
    });

    // A rating is given once: a second one for the same speaker is refused.
    router.post('api/v1/feedback/speakers', ({ body, state, user }) => {
      const { eventId, speakerId, rating, comment } = (body ?? {}) as Record<string, unknown>;
      const speaker = profileOf(state, eventId, speakerId);
      if (!speaker) return fail(404, 'Speaker not found');
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) return fail(400, 'rating must be 1 to 5');
      const text = typeof comment === 'string' ? comment : '';
      if (text.length > 255) return fail(400, 'comment is longer than 255 characters');
      const earlier = state.ratings.find((given) => sameId(given.userId, user?.userId) && sameId(given.eventId, eventId) && sameId(given.speakerId, speakerId));
      if (earlier) return fail(409, 'This speaker has been rated');
      state.ratings.push({ userId: Number(user?.userId), eventId: speaker.eventId, speakerId: speaker.speakerId, rating, comment: text });
      return ok();
    });

    // The documents themselves: fetched without any credential, as a download manager does.
    router.get(
      'api/v1/files/speakers/:name',
      ({ params }) => {
        const name = params.name.replace(/\.pdf$/, '');
        if (!/^[a-z0-9-]+$/.test(name)) return fail(404, 'No such file');
        return { status: 200, raw: minimalPdf(`Tavuro speaker document ${name}`), contentType: 'application/pdf' };
      },
      'open',
    );
  },
};
