/*
 * Replays actions through the events reducer and checks the part of the slice each one should
 * move: the first-page lists, the venues and videos kept by id, the event record, the feedback
 * form and the speaker being shown. Most cases start from the initial state; those about keeping
 * or losing data first load something, so that the later action has something to act on. The
 * star-reading helper is tested on its own at the end.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { shared } from '../types';
import { emptySpeakerProfile, events, eventsInitialState, eventTypes, speakerRating, type EventsState } from './events';

/**
 * Passing an earlier result as `from` continues from that state, which is how the cases below test
 * a second load, a selection or a reset.
 */
const run = (actions: UnknownAction[], from: EventsState = eventsInitialState) => actions.reduce(events, from);
/**
 * Starts a case with an event record already loaded and no load running.
 */
const loaded = (data: EventsState['detailEvent']['data']) => run([eventTypes.detail.success({ data, color: '#0F766E' })]);

describe('the first-page lists', () => {
  // The total of 12 is larger than the two rows given, so a count taken from the length of the
  // list would fail.
  const page = { data: [{ id: 'a' }, { id: 'b' }], total: 12, eventId: 'e1' };

  test.each(['attendant', 'speaker', 'exhibition', 'news'] as const)('%s: a load is under way, then holds the page and the item count', (key) => {
    const types = eventTypes[key];
    expect(run([types.pending()])[key].isLoading).toBe(true);
    // Neither `page` nor `size` is in the payload: a success has to leave them at 1 and 10.
    // `toMatchObject` ignores further fields, which the speaker slice has.
    expect(run([types.pending(), types.success(page)])[key]).toMatchObject({ isLoading: false, eventId: 'e1', list: page.data, total: 12, page: 1, size: 10 });
  });

  // The speaker list is the exception: a failed load empties it, while the other three keep the
  // two rows they held.
  test.each<['attendant' | 'speaker' | 'exhibition' | 'news', number]>([
    ['attendant', 2],
    ['speaker', 0],
    ['exhibition', 2],
    ['news', 2],
  ])('%s: a failed load ends it with %i rows left', (key, left) => {
    const types = eventTypes[key];
    const state = run([types.success(page), types.pending(), types.error()]);
    expect(state[key].isLoading).toBe(false);
    expect(state[key].list).toHaveLength(left);
  });

  test('the games card holds the list it is given', () => {
    const games = [{ gameType: 'TREASURE_HUNT' }];
    // The payload here is the bare array, with no total or event id around it as in the lists
    // above.
    expect(run([eventTypes.games.pending(), eventTypes.games.success(games)]).game).toMatchObject({ isLoading: false, list: games });
    expect(run([eventTypes.games.success(games), eventTypes.games.error()]).game).toMatchObject({ isLoading: false, list: games });
  });
});

describe('the venues and videos kept by id', () => {
  const venue = (venueId: string, locationVenue: string) => ({ venueId, venueName: '', locationVenue, locationMap: '', latitude: '', longitude: '', image: [] });

  test('every page adds its venues by id; a later copy replaces the earlier, a row without an id is left out; a sign-out forgets them', () => {
    const first = run([eventTypes.venuesKept([venue('v1', 'Hall'), venue('v2', 'Pavilion')])]);
    const second = run([eventTypes.venuesKept([venue('v2', 'Pavilion B'), venue('', 'Nowhere')])], first);
    // v1 survives from the first page, v2 takes its later location, and the row with an empty id
    // gets no key.
    expect(second.venues).toEqual({ v1: venue('v1', 'Hall'), v2: venue('v2', 'Pavilion B') });
    // Selecting another event must keep the very same map, not a copy; only the reset below
    // empties it.
    expect(run([shared.selectEvent('e2')], second).venues).toBe(second.venues);
    expect(run([shared.reset()], second).venues).toEqual({});
  });

  test('the videos of a streaming page are kept by their streamingId the same way', () => {
    // The videos made here share one `videoId`, so keeping them under that instead of
    // `streamingId` would fail.
    const video = (streamingId: string, title: string) => ({ streamingId, videoId: 'M7lc1UVf-VE', title, description: '', image: '' });
    const kept = run([eventTypes.streamingsKept([video('s1', 'One'), video('', 'None')]), eventTypes.streamingsKept([video('s1', 'One again')])]);
    expect(kept.streamings).toEqual({ s1: video('s1', 'One again') });
    // The two maps are filled separately: keeping videos adds nothing to the venues.
    expect(kept.venues).toEqual({});
  });
});

describe('the event record', () => {
  test('a reload keeps the record shown until the new one arrives; a failed one keeps it', () => {
    const shown = loaded({ eventId: 'e1', title: 'One' });
    // A pending load changes the busy flag alone, so the old title and colour stay on display
    // meanwhile.
    expect(run([eventTypes.detail.pending()], shown).detailEvent).toEqual({ ...shown.detailEvent, isLoading: true });
    expect(run([eventTypes.detail.pending(), eventTypes.detail.error()], shown).detailEvent).toEqual(shown.detailEvent);
    const next = run([eventTypes.detail.success({ data: { eventId: 'e2' }, color: '#123456' })], shown);
    // The new record replaces the old one whole: the title `One` must not linger on e2.
    expect(next.detailEvent).toEqual({ data: { eventId: 'e2' }, isLoading: false, color: '#123456' });
  });

  test.each<[string, string, boolean]>([
    ['the loaded event marked', 'e1', true],
    ['another event marked', 'e2', false],
  ])('a switched wishlist mark of %s', (_name, marked, flipped) => {
    // The payload is the id of the marked event. The loaded record is e1 with a false mark, so e1
    // turns it true and e2 leaves it false, while the busy flag ends in both cases.
    const state = run([eventTypes.saveWishlist.pending(), eventTypes.saveWishlist.success(marked)], loaded({ eventId: 'e1', wishListStatus: false }));
    expect(state.wishlist.isLoading).toBe(false);
    expect(state.detailEvent.data.wishListStatus).toBe(flipped);
  });

  test.each<[string, string, boolean]>([
    ['the loaded event', 'e1', false],
    ['another event', 'e2', true],
  ])('leaving %s', (_name, left, stillJoined) => {
    // The join flag drops only when the id left is that of the loaded event; leaving e2 keeps e1
    // joined.
    expect(run([shared.unjoinEventSuccess(left)], loaded({ eventId: 'e1', isJoin: true })).detailEvent.data.isJoin).toBe(stillJoined);
  });

  test('the join button is busy while a join runs, whatever its end', () => {
    expect(run([eventTypes.register.pending()]).register.isLoading).toBe(true);
    expect(run([eventTypes.register.pending(), eventTypes.register.success()]).register.isLoading).toBe(false);
    expect(run([eventTypes.register.pending(), eventTypes.register.error()]).register.isLoading).toBe(false);
  });
});

describe('feedback', () => {
  // The first case opens the form before the check runs, so the check's success has to be what
  // hides it.
  test.each<[string, UnknownAction[], Partial<EventsState['feedback']>]>([
    ['an event already rated hides the form', [eventTypes.modalFeedback(true), eventTypes.checkFeedback.pending(), eventTypes.checkFeedback.success()], { isLoading: false, isShowFeedback: false }],
    ['an event not rated yet shows it', [eventTypes.checkFeedback.error(), eventTypes.modalFeedback(true)], { isLoading: false, isShowFeedback: true }],
    ['an accepted rating shows the thanks', [eventTypes.rateEvent.pending(), eventTypes.rateEvent.success()], { isLoading: false, isSuccessRate: true }],
    ['a refused rating does not', [eventTypes.rateEvent.pending(), eventTypes.rateEvent.error()], { isLoading: false, isSuccessRate: false }],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions).feedback).toMatchObject(expected);
  });

  test('the thanks last until another event is selected', () => {
    // Closing the form comes after the rating here, to show that it does not clear the thanks.
    const thanked = run([eventTypes.rateEvent.success(), eventTypes.modalFeedback(false)]);
    expect(thanked.feedback.isSuccessRate).toBe(true);
    expect(run([shared.selectEvent('e2')], thanked).feedback.isSuccessRate).toBe(false);
  });
});

describe('the speaker being shown', () => {
  const profile = { ...emptySpeakerProfile, name: 'Rina', email: 'rina@tavuro.test' };

  // The failure cases for the detail and the rate load a value first, so the error has to clear
  // it: a rating of 4 with `Good` goes back to 0 and an empty comment. For the rate, an error
  // stands for no earlier rating and leaves the form open.
  test.each<[string, UnknownAction[], Partial<EventsState['speaker']>]>([
    ['the detail arrives', [eventTypes.speakerDetail.pending(), eventTypes.speakerDetail.success({ data: profile })], { isLoadingDetail: false, detail: profile }],
    ['a failed detail shows the empty profile', [eventTypes.speakerDetail.success({ data: profile }), eventTypes.speakerDetail.error()], { isLoadingDetail: false, detail: emptySpeakerProfile }],
    ['an earlier rating fills the form and closes it', [eventTypes.speakerRate.pending(), eventTypes.speakerRate.success({ data: { rating: 4, comment: 'Good' } })], { isLoadingRate: false, isRateDisabled: true, rate: { rating: 4, comment: 'Good' } }],
    ['no earlier rating opens an empty form', [eventTypes.speakerRate.success({ data: { rating: 4, comment: 'Good' } }), eventTypes.speakerRate.error()], { isLoadingRate: false, isRateDisabled: false, rate: { rating: 0, comment: '' } }],
    ['the stars and the comment are edited', [eventTypes.rateSpeaker(3), eventTypes.commentSpeaker('Clear')], { rate: { rating: 3, comment: 'Clear' } }],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions).speaker).toMatchObject(expected);
  });
});

describe('speakerRating', () => {
  // The result is a whole number from 0 to 5. Numeric text is read with its spaces ignored, `4.6`
  // rounds to 5, 9 is cut to 5 and -1 raised to 0; whatever is not a number gives 0.
  test.each<[unknown, number]>([
    [4, 4],
    ['4', 4],
    [' 3 ', 3],
    ['4.6', 5],
    [9, 5],
    [-1, 0],
    ['', 0],
    ['four', 0],
    [null, 0],
    [undefined, 0],
    [{ value: 4 }, 0],
    [Number.NaN, 0],
  ])('reads %p as %i stars', (rating, stars) => {
    expect(speakerRating({ rating })).toBe(stars);
  });

  test('a rate that is missing reads as none', () => {
    // Here the whole rate is undefined, not just its `rating` field, and reading it must not
    // throw.
    expect(speakerRating(undefined)).toBe(0);
  });
});
