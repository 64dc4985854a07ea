/*
 * Answers the app's requests about a single event from lists held on the shared DevState. The seed
 * fills most of these lists afresh and adds to the joins, which must already be there. The
 * handlers then look records up by id, shape them into the rows the app expects and return them,
 * often one page at a time. Registering for a private event takes two calls in order: an accepted
 * invitation code is remembered in acceptedCodes, and the registration checks that list before it
 * adds a join. The signed-in user comes from the request context, so the same event can look
 * different to two users.
 */
import { pictureUrl } from '../pictures';
import type { DevFeature } from '../feature';
import { sameId } from '../fixtures/eventContent';
import {
  extraJoins,
  seedEventDetails,
  seedExhibitors,
  seedNews,
  seedRatings,
  seedSpeakers,
  type DevEventDetail,
  type DevExhibitor,
  type DevNews,
  type DevRating,
  type DevSpeaker,
} from '../fixtures/events';
import { featureIconFor } from '../fixtures/eventHome';
import { EXTRA_CODES, type CodeOutcome } from '../fixtures/privateJoin';
import type { DevEvent } from '../fixtures/home';
import { fail, ok, paged, type RequestContext } from '../http';
import type { DevState } from '../state';
import { friendshipBetween, personOf } from './friends';
import { joinOf } from './home';

/**
 * Merges these fields into the state module's DevState for the type checker only; the values exist
 * once seed has run.
 */
declare module '../state' {
  interface DevState {
    /**
     * Holds what state.events leaves out of an event; eventOf pairs the two by eventId.
     */
    eventDetails: DevEventDetail[];
    speakers: DevSpeaker[];
    exhibitors: DevExhibitor[];
    eventNews: DevNews[];
    /**
     * Event ratings and speaker ratings share this list; an event's rating is one without a
     * speakerId.
     */
    ratings: DevRating[];
    /** Who passed an event's invitation code, and may register for it. */
    acceptedCodes: { userId: number; eventId: string }[];
    /** The registrations received, with the form's answers. */
    registrations: { userId: number; eventId: string; details: Record<string, unknown> }[];
  }
}

type Body = Record<string, unknown>;

/**
 * A request without a body reads as an empty record, so handlers can destructure it and get
 * undefined fields.
 */
const bodyOf = (ctx: RequestContext) => (ctx.body ?? {}) as Body;
/**
 * Pages count from 1: a missing value, a non-number and 0 become 1, '2.7' becomes 2, and -3 is
 * raised to 1.
 */
const pageOf = (value: unknown) => Math.max(1, Math.floor(Number(value)) || 1);
/**
 * A missing size or 0 gives 10, while -5 gives 1: a negative number is truthy, so it passes the ||
 * and is raised by Math.max.
 */
const sizeOf = (value: unknown) => Math.max(1, Math.floor(Number(value)) || 10);
/**
 * No search text matches every value, and so does one of spaces only, since it trims to an empty
 * text that any value includes.
 */
const matches = (value: string, search: unknown) => !search || value.toLowerCase().includes(String(search).trim().toLowerCase());

/**
 * An event counts as found only when both halves exist, so callers can use event and extra without
 * checking either.
 */
function eventOf(state: DevState, eventId: unknown): { event: DevEvent; extra: DevEventDetail } | null {
  const event = state.events.find((candidate) => sameId(candidate.eventId, eventId));
  const extra = state.eventDetails.find((candidate) => sameId(candidate.eventId, eventId));
  return event && extra ? { event, extra } : null;
}

/** The event as one user sees it on its landing screen. */
function detailRow(state: DevState, { event, extra }: { event: DevEvent; extra: DevEventDetail }, userId: unknown) {
  // The join record answers two questions: its presence means the user is registered, and its
  // isAbsent flag is read only if it exists.
  const join = joinOf(state, userId, event.eventId);
  // agendaId swaps the first four characters of the event id for "agd-". isAdditionalForm is false
  // for a null form and for an empty one, and the assets key is left out altogether when the event
  // has none.
  return {
    eventId: event.eventId,
    title: event.title,
    image: event.imageEvent,
    imageEO: pictureUrl('organizers', event.eventId),
    organizerName: extra.organizerName,
    category: event.category,
    description: extra.description,
    dateAndTime: event.dateAndTime,
    time: event.time,
    startDate: event.startDate,
    endDate: event.endDate,
    location: event.location,
    locationMap: event.locationMap,
    // Texts, as the server sends coordinates; the directions screen reads them as numbers.
    latitude: String(event.latitude),
    longitude: String(event.longitude),
    eventType: extra.eventType,
    isJoin: join !== undefined,
    isPast: event.past,
    isAbsent: join?.isAbsent ?? false,
    wishListStatus: state.eventMarks.some((mark) => sameId(mark.userId, userId) && sameId(mark.eventId, event.eventId)),
    qrCodeEvent: `ABSENTEVENT${event.eventId}`,
    agendaId: `agd-${event.eventId.slice(4)}`,
    features: extra.featureIds.map((featureId) => ({ featureId, iconSvg: featureIconFor(featureId) })),
    banner: state.eventBanners?.[event.eventId] ?? [{ image: pictureUrl('banners', event.eventId), urlBanner: '' }],
    socialMedia: extra.socialMedia ?? { facebook: '', twitter: '', instagram: '', youtube: '' },
    termCondition: extra.termCondition ?? '',
    website: extra.website,
    eventEmail: extra.eventEmail,
    eventPhoneNumber: extra.eventPhoneNumber,
    urlEventLp: `https://events.tavuro.test/${event.eventId}`,
    isFeedwall: extra.isFeedwall,
    statusVote: extra.statusVote,
    voteEnd: extra.voteEnd,
    isAdditionalForm: (extra.form?.length ?? 0) > 0,
    ...(extra.assets ? { assets: extra.assets } : {}),
  };
}

function attendeeRow(state: DevState, attendeeId: number, viewerId: unknown) {
  const person = personOf(state, attendeeId);
  // Looks in both directions, so isRequest is true whether the viewer sent the request or received
  // it. With no record between the two, friendId is empty and both flags are false.
  const between = friendshipBetween(state, viewerId, attendeeId);
  return {
    userId: attendeeId,
    friendId: between?.friendId ?? '',
    name: person?.name ?? '',
    profilePicture: person?.profilePicture ?? '',
    occupation: person?.occupation ?? '',
    company: person?.company ?? '',
    email: person?.email ?? '',
    isFriend: between?.status === 'ACCEPTED',
    isRequest: between?.status === 'PENDING',
  };
}

/**
 * The short form for lists; the detail route sends the speaker's other fields too, apart from
 * eventId.
 */
const speakerRow = ({ speakerId, name, profilePicture, occupation, company, email }: DevSpeaker) => ({
  speakerId,
  name,
  profilePicture,
  occupation,
  company,
  email,
});

/**
 * Without a speakerId only a rating that has none can match; otherwise a user's rating of a
 * speaker could be returned as the rating of the event.
 */
function ratingOf(state: DevState, userId: unknown, eventId: unknown, speakerId?: unknown) {
  return state.ratings.find(
    (rating) =>
      sameId(rating.userId, userId) &&
      sameId(rating.eventId, eventId) &&
      (speakerId === undefined ? rating.speakerId === undefined : sameId(rating.speakerId, speakerId)),
  );
}

/** The server's refusal of a code meant for another role; a 401 that is no expired session. */
export const ROLE_REFUSAL = 'Your role is not allow';

/**
 * The event's own code is tried first, then the extra codes listed for that event. Null means the
 * code is unknown for this event, even if another event uses it.
 */
function codeOutcome(extra: DevEventDetail, code: string): CodeOutcome | null {
  if (code === extra.invitationCode) return 'valid';
  return EXTRA_CODES[extra.eventId]?.[code] ?? null;
}

/** The key an answer of a form field is sent under, as the app makes it. */
function answerKey(label: string): string {
  // "Company Name" is lowered to "company name", split in two and joined as "companyName". The
  // registration check looks answers up by this key, so it must stay in step with the app.
  return label
    .toLowerCase()
    .split(' ')
    .map((piece, index) => (index === 0 ? piece : piece.charAt(0).toUpperCase() + piece.slice(1)))
    .join('');
}

/**
 * Does not look for an earlier join, so the caller must check joinOf first to keep one join per
 * user and event.
 */
function join(state: DevState, userId: unknown, eventId: string) {
  state.eventJoins.push({ userId: Number(userId), eventId, isAbsent: false });
}

/** An event's landing data: detail, attendees, speakers, exhibitors, news, joining, wishlist and feedback. */
export const events: DevFeature = {
  name: 'events',
  seed(state) {
    state.eventDetails = seedEventDetails();
    // These joins are added to a list that must already exist, so whatever creates eventJoins has
    // to be seeded before this feature.
    state.eventJoins.push(...extraJoins());
    state.speakers = seedSpeakers();
    state.exhibitors = seedExhibitors();
    state.eventNews = seedNews();
    state.ratings = seedRatings();
    state.acceptedCodes = [];
    state.registrations = [];
  },
  routes(router) {
    router.post('api/v1/events/detail', (ctx) => {
      const found = eventOf(ctx.state, bodyOf(ctx).eventId);
      return found ? ok(detailRow(ctx.state, found, ctx.user?.userId)) : fail(404, 'Event not found');
    });

    router.post('api/v1/events/list-member', (ctx) => {
      const { eventId, page, size, search } = bodyOf(ctx);
      // Names come from personOf and not from the join, so the rows are built before the search
      // can filter them. Paging comes last and therefore counts matches only.
      const rows = ctx.state.eventJoins
        .filter((candidate) => sameId(candidate.eventId, eventId))
        .map((candidate) => attendeeRow(ctx.state, candidate.userId, ctx.user?.userId))
        .filter((row) => matches(row.name, search));
      return paged(rows, pageOf(page), sizeOf(size));
    });

    router.get('api/v1/events/save-wishlist/:eventId', ({ params, state, user }) => {
      if (!eventOf(state, params.eventId)) return fail(404, 'Event not found');
      const marked = state.eventMarks.find((mark) => sameId(mark.userId, user?.userId) && sameId(mark.eventId, params.eventId));
      // Each call flips the mark: the first adds it, the next removes it. Removal puts a new array
      // on the state, so an earlier reference to the list goes stale.
      if (marked) state.eventMarks = state.eventMarks.filter((mark) => mark !== marked);
      else state.eventMarks.push({ userId: Number(user?.userId), eventId: params.eventId });
      return ok();
    });

    router.get('api/v1/events/form-registration/:eventId', ({ params, state }) => {
      const found = eventOf(state, params.eventId);
      if (!found) return fail(404, 'Event not found');
      // Only a null form is refused; an empty list is still sent as a form without fields.
      return found.extra.form === null ? fail(404, 'This event has no registration form') : ok({ active: found.extra.form });
    });

    // The checks run from the event to the single answers, and nothing is stored until all of them
    // have passed, so a refused request leaves no join behind.
    router.post('api/v1/events/registration-member', (ctx) => {
      const body = bodyOf(ctx);
      const found = eventOf(ctx.state, body.eventId);
      if (!found) return fail(404, 'Event not found');
      // The server takes the user from the token: a body naming someone else is refused.
      if (!sameId(body.userId, ctx.user?.userId)) return fail(400, 'userId does not match the signed-in user');
      const { eventId } = found.event;
      // The event ids can be compared strictly because the invitation-code route stores the id of
      // the event it found, not the text that was sent.
      const codeAccepted = ctx.state.acceptedCodes.some((accepted) => sameId(accepted.userId, ctx.user?.userId) && accepted.eventId === eventId);
      if (found.extra.eventType === 'PRIVATE' && !codeAccepted) return fail(400, 'This event needs an invitation code');
      if (joinOf(ctx.state, ctx.user?.userId, eventId)) return fail(403, 'User has been registered');
      // typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
      const details = typeof body.details === 'object' && body.details !== null && !Array.isArray(body.details) ? (body.details as Body) : null;
      if (!details) return fail(400, 'details must be a record');
      // An answer is missing when its key is absent or its value is an empty text; 0 and false
      // count as given. hasOwn keeps names inherited from Object.prototype from passing as
      // answers. The message lists the labels, not the keys.
      const missing = (found.extra.form ?? []).filter((label) => !Object.hasOwn(details, answerKey(label)) || details[answerKey(label)] === '');
      if (missing.length > 0) return fail(400, `Fill every field: ${missing.join(', ')}`);
      // From here on joinOf finds the user, so a second registration gets the 403 above.
      join(ctx.state, ctx.user?.userId, eventId);
      ctx.state.registrations.push({ userId: Number(ctx.user?.userId), eventId, details: { ...details } });
      return ok();
    });

    // The code lets the user register; the registration itself is the next request.
    router.post('api/v1/events/invitation-code', (ctx) => {
      const { eventId, code } = bodyOf(ctx);
      const found = eventOf(ctx.state, eventId);
      // An event that is not private gets the same answer as an unknown one, since there is no
      // code to check.
      if (!found || found.extra.eventType !== 'PRIVATE') return fail(404, 'Event not found');
      // A code that is not a text becomes null and ends in the same 404 as an unknown code.
      const outcome = typeof code === 'string' ? codeOutcome(found.extra, code) : null;
      if (outcome === 'expired') return fail(402, 'Invitation code has expired');
      if (outcome === 'otherRole') return fail(401, ROLE_REFUSAL);
      if (outcome !== 'valid') return fail(404, 'Invitation code not found');
      const userId = Number(ctx.user?.userId);
      // Sending a valid code again succeeds without adding a second entry.
      if (!ctx.state.acceptedCodes.some((accepted) => accepted.userId === userId && accepted.eventId === found.event.eventId)) {
        ctx.state.acceptedCodes.push({ userId, eventId: found.event.eventId });
      }
      return ok();
    });

    router.get('api/v1/speakers/list-all', ({ query, state }) => {
      // Filtering works on the full records because speakerRow drops the eventId it needs.
      const rows = state.speakers.filter((speaker) => sameId(speaker.eventId, query.eventId) && matches(speaker.name, query.search));
      return paged(rows.map(speakerRow), pageOf(query.page), sizeOf(query.size));
    });

    router.get('api/v1/speakers/detail', ({ query, state }) => {
      const speaker = state.speakers.find((candidate) => sameId(candidate.eventId, query.eventId) && sameId(candidate.speakerId, query.speakerId));
      if (!speaker) return fail(404, 'Speaker not found');
      // Takes eventId out of the reply; the two empty lists are written after the spread, so they
      // win over fields of the same name.
      const { eventId: _eventId, ...fields } = speaker;
      return ok({ ...fields, document: [], rundown: [] });
    });

    router.get('api/v1/feedback/speakers-one', ({ query, state, user }) => {
      // The fallback to an empty text matters: undefined would make ratingOf look for the user's
      // rating of the event instead.
      const rating = ratingOf(state, user?.userId, query.eventId, query.speakerId ?? '');
      return rating ? ok({ rating: rating.rating, comment: rating.comment }) : fail(404, 'Not rated yet');
    });

    router.get('api/v1/exhibition/list-exhibition', ({ query, state }) => {
      const rows = state.exhibitors.filter((exhibitor) => sameId(exhibitor.eventId, query.eventId) && matches(exhibitor.name, query.search));
      // A card's fields, named as the server names them.
      const card = ({ exhibitionId, name, categoryName, image }: DevExhibitor) => ({ exhibitionId, storeName: name, categoryName, image });
      return paged(rows.map(card), pageOf(query.page), sizeOf(query.size));
    });

    router.post('api/v1/news/all', (ctx) => {
      const { eventId, page, size, search } = bodyOf(ctx);
      const rows = ctx.state.eventNews.filter((news) => sameId(news.eventId, eventId) && matches(news.title, search));
      const row = ({ newsId, title, image, dateText, description }: DevNews) => ({ newsId, title, image, dateAndTime: dateText, description });
      const reply = paged(rows.map(row), pageOf(page), sizeOf(size));
      // This list tells success in `status`, as the real server does.
      return reply.status === 200 ? { ...reply, body: { ...(reply.body as Body), status: 'success' } } : reply;
    });

    router.get('api/v1/feedback/event-one/:eventId', ({ params, state, user }) => {
      const rating = ratingOf(state, user?.userId, params.eventId);
      return rating ? ok({ rating: rating.rating, comment: rating.comment }) : fail(404, 'Not rated yet');
    });

    router.post('api/v1/feedback/event', (ctx) => {
      const { eventId, rating, comment } = bodyOf(ctx);
      const found = eventOf(ctx.state, eventId);
      if (!found) return fail(404, 'Event not found');
      // The number must be sent as a number: 4 passes, while "4", 4.5, 0 and 6 are refused.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) return fail(400, 'rating must be 1 to 5');
      const earlier = ratingOf(ctx.state, ctx.user?.userId, found.event.eventId);
      const text = typeof comment === 'string' ? comment : '';
      // A user keeps one rating per event, so a later one overwrites the earlier in place. Sending
      // no comment the second time also clears the old comment.
      if (earlier) Object.assign(earlier, { rating, comment: text });
      else ctx.state.ratings.push({ userId: Number(ctx.user?.userId), eventId: found.event.eventId, rating, comment: text });
      return ok();
    });
  },
};
