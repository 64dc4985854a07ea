/*
 * Serves event lists from the events, joins and wishlist marks in the server's state, and lets a
 * user leave an event. A list request filters the raw events, sorts them where the list calls for
 * it, turns them into rows for the asking user and cuts the page last. Joins and marks are
 * separate records tied to events by id, so the joined and wishlist flags are worked out anew for
 * each row. The geocoding route shares the distance and coordinate helpers.
 */
import type { DevFeature } from '../feature';
import { sameId } from '../fixtures/eventContent';
import { seedEvents, seedJoins, seedMarks, type DevEvent, type DevJoin, type DevMark } from '../fixtures/home';
import { THOUSAND_EVENTS_SCENARIO, thousandEvents } from '../fixtures/thousandEvents';
import { fail, ok, paged } from '../http';
import type { DevState } from '../state';

declare module '../state' {
  interface DevState {
    events: DevEvent[];
    /** Who has joined which event. */
    eventJoins: DevJoin[];
    /** Who has marked which event for their wishlist. */
    eventMarks: DevMark[];
  }
}

/** Events within this distance of a position count as nearby. */
const NEARBY_KM = 50;

export function joinOf(state: DevState, userId: unknown, eventId: unknown): DevJoin | undefined {
  return state.eventJoins.find((join) => sameId(join.userId, userId) && sameId(join.eventId, eventId));
}

export function hasJoined(state: DevState, userId: unknown, eventId: unknown): boolean {
  return joinOf(state, userId, eventId) !== undefined;
}

/** An event as one user sees it in a list. */
export function eventRow(state: DevState, event: DevEvent, userId: unknown) {
  // These fields are taken out so that they stay off the wire; a field newly added to DevEvent
  // goes out in the row unless it is listed here too.
  const { latitude: _latitude, longitude: _longitude, editorPick: _editorPick, past: _past, members: _members, ...fields } = event;
  return {
    ...fields,
    joined: hasJoined(state, userId, event.eventId),
    wishListStatus: state.eventMarks.some((mark) => sameId(mark.userId, userId) && sameId(mark.eventId, event.eventId)),
  };
}

/** Great-circle distance in kilometres. */
export function distanceKm(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(toLat - fromLat);
  const dLng = rad(toLng - fromLng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(fromLat)) * Math.cos(rad(toLat)) * Math.sin(dLng / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. One degree of latitude, say from 0,0 to 1,0,
  // comes out at about 111.2.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** A coordinate sent as a number or a decimal text, within ±limit; null for anything else. */
export function coordinate(value: unknown, limit: number): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // Plain decimals only: "-6.2" passes, while "", "+5", ".5" and "1e3" give null. Values of other
  // types became "" above and fail here.
  if (!/^-?\d+(\.\d+)?$/.test(text)) return null;
  const number = Number(text);
  return Math.abs(number) <= limit ? number : null;
}

interface ListBody {
  page?: unknown;
  size?: unknown;
  type?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

/**
 * Missing, non-numeric and zero values become 1, negatives are raised to 1, and 2.9 becomes 2.
 */
const pageOf = (value: unknown) => Math.max(1, Math.floor(Number(value)) || 1);
/**
 * The fallback replaces missing, non-numeric or zero sizes; a negative size is truthy and ends up
 * as 1 instead.
 */
const sizeOf = (value: unknown, fallback: number) => Math.max(1, Math.floor(Number(value)) || fallback);

/** The home tab's lists, the explore lists and leaving an event. */
export const home: DevFeature = {
  name: 'home',
  seed(state, scenario) {
    state.events = seedEvents();
    state.eventJoins = seedJoins();
    state.eventMarks = seedMarks();
    if (scenario === THOUSAND_EVENTS_SCENARIO) {
      const { events, marks } = thousandEvents();
      // The extra events follow the seeded ones, but the marks on the next line replace the seeded
      // marks; the joins stay as they are.
      state.events = [...state.events, ...events];
      state.eventMarks = marks;
    }
  },
  routes(router) {
    router.get('api/v1/users/profile-event', ({ query, state, user }) => {
      // "join": every event the user joined; "history": the joined events that are over.
      if (query.type !== 'join' && query.type !== 'history') return fail(400, 'Unknown type');
      // The join travels with its event because isAbsent is stored there. Rows follow the order of
      // state.events, not the order of joining.
      const rows = state.events
        .map((event) => ({ event, join: joinOf(state, user?.userId, event.eventId) }))
        .filter(({ event, join }) => join !== undefined && (query.type === 'join' || event.past))
        .map(({ event, join }) => ({ ...eventRow(state, event, user?.userId), isAbsent: join?.isAbsent ?? false }));
      return paged(rows, pageOf(query.page), sizeOf(query.size, 10));
    });

    router.post('api/v1/events/editor-pick/list', ({ body, state, user }) => {
      const { page, size } = (body ?? {}) as ListBody;
      const rows = state.events.filter((event) => event.editorPick && !event.past).map((event) => eventRow(state, event, user?.userId));
      return paged(rows, pageOf(page), sizeOf(size, 5));
    });

    router.post('api/v1/events/list/all', ({ body, state, user }) => {
      const { page, size, type, latitude, longitude } = (body ?? {}) as ListBody;
      const upcoming = state.events.filter((event) => !event.past);
      const row = (event: DevEvent) => eventRow(state, event, user?.userId);
      switch (type) {
        case 'ALL':
          return paged(upcoming.map(row), pageOf(page), sizeOf(size, 5));
        case 'POPULAR':
          // Sorting comes before row because eventRow drops members.
          return paged([...upcoming].sort((a, b) => b.members - a.members).map(row), pageOf(page), sizeOf(size, 5));
        case 'PAST':
          return paged(state.events.filter((event) => event.past).map(row), pageOf(page), sizeOf(size, 5));
        case 'NEARBY': {
          const lat = coordinate(latitude, 90);
          const lng = coordinate(longitude, 180);
          if (lat === null || lng === null) return fail(400, 'Invalid position');
          // The limit applies to the exact distance and rounding to one decimal comes last: 12.34
          // km is sent as 12.3, while 50.04 km is left out although it would round to 50.
          const near = upcoming
            .map((event) => ({ event, distance: distanceKm(lat, lng, event.latitude, event.longitude) }))
            .filter(({ distance }) => distance <= NEARBY_KM)
            .sort((a, b) => a.distance - b.distance)
            .map(({ event, distance }) => ({ ...row(event), distance: Math.round(distance * 10) / 10 }));
          return paged(near, pageOf(page), sizeOf(size, 5));
        }
        default:
          return fail(400, 'Unknown type');
      }
    });

    router.post('api/v1/events/wishlist/all', ({ body, state, user }) => {
      const { page, size } = (body ?? {}) as ListBody;
      const marked = (event: DevEvent) => state.eventMarks.some((mark) => sameId(mark.userId, user?.userId) && sameId(mark.eventId, event.eventId));
      // Past events are not filtered out here, so a marked event stays listed once it is over.
      const rows = state.events.filter(marked).map((event) => eventRow(state, event, user?.userId));
      return paged(rows, pageOf(page), sizeOf(size, 10));
    });

    router.post('api/v1/events/unregistration-member/:eventId', ({ params, state, user }) => {
      const join = joinOf(state, user?.userId, params.eventId);
      if (!join) return fail(404, 'Not registered for this event');
      // The join found above is the very object held in the list, so comparing by identity removes
      // that record alone. The user's wishlist mark stays.
      state.eventJoins = state.eventJoins.filter((candidate) => candidate !== join);
      return ok();
    });
  },
};
