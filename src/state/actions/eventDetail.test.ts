/*
 * Drives the event actions through a recording store against a dev server and checks what each one
 * leaves behind: store state, stored keys, requests sent, toasts and navigation. Each test begins
 * signed out, signs in with a fresh token and clears the mocks, so what it counts is its own. A
 * scripted reply is used up by the next matching request, after which the server answers from its
 * own data; the renewal tests rely on this to refuse a first try and accept the second. Tests that
 * need an earlier state, such as a loaded event, must build it before they script a reply or clear
 * the mocks.
 */
import { navigate } from '@/navigation';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { STORAGE_KEY } from '@/config/storageKeys';
import { toast } from '@/platform/toast';
import { ENDPOINT } from '@/services/endpoint';
import { Storage } from '@/services/storage';
import { useDevServer } from '@/test/devServer';
import { eventListActions } from './eventList';
import {
  checkFeedback,
  getAttendant,
  getDetailEvent,
  getDetailSpeaker,
  getExhibition,
  getGames,
  getNews,
  getSpeaker,
  getSpeakerRate,
  rateEvent,
  registerEvent,
  saveWishlist,
} from './eventDetail';
import { languageActions } from './language';
import { initialState, recordingStore } from '@/test/store';
import { speakerRating } from '../reducers/events';
import { signIn, signedOutPhone, storedToken } from '@/test/session';

// Jest lifts these mock calls above the imports, so the actions under test receive the fakes as
// well as this file. The factories must therefore not use variables declared in this file.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));
jest.mock('@/navigation', () => ({ navigate: jest.fn(), replace: jest.fn(), resetTo: jest.fn(), goBack: jest.fn() }));

/**
 * Paths are written without a leading slash because they are compared with the start of the
 * recorded request URL, which has none either.
 */
const DETAIL = 'api/v1/events/detail';
const REGISTRATION = 'api/v1/events/registration-member';
/**
 * The HTTP status and the body's `code` carry the same number, so the refusal reads the same
 * whichever of the two is looked at.
 */
const refused = (status: number) => ({ status, body: { success: false, code: status } });

describe('event actions against the devserver', () => {
  const dev = useDevServer();
  let issued = 0;
  // A token of its own for every test: a renewal remembers the token it replaced.
  const signedIn = async () => {
    // The counter is not reset between tests: the first sign-in gets the id `events-1`, the next
    // `events-2`. The user and e-mail stay the same, so this id is what sets the payloads apart.
    issued += 1;
    const token = dev.server.issueToken({ userId: 1, email: 'attendee@tavuro.test', jti: `events-${issued}` });
    await signIn(token);
    return token;
  };
  // Matches by prefix, so a path finds its requests whatever query string follows. The results
  // keep the order of the server's request log, which is why `[0]` below means the first one sent.
  // Assertions on the length need a log that holds this test's requests alone.
  const sent = (method: string, path: string) => dev.server.requests.filter((r) => r.method === method && r.url.startsWith(path));

  // The order matters: the phone is emptied before the new token is stored, and the mocks are
  // cleared last so that calls made during the set-up are not counted. Clearing drops the recorded
  // calls but keeps the fake implementations.
  beforeEach(async () => {
    await signedOutPhone();
    await signedIn();
    jest.clearAllMocks();
  });

  describe('the detail and its colour', () => {
    test.each<[string, string, string]>([
      ['its own colour', 'evt-0101', '#0F766E'],
      ['an empty colour: the primary colour', 'evt-0102', COLOR_BASE_PRIMARY_MAIN],
      ['no assets at all: the primary colour', 'evt-0104', COLOR_BASE_PRIMARY_MAIN],
    ])('an event with %s', async (_name, eventId, color) => {
      const { store } = recordingStore();
      // Sets a language so that the request body can be seen to take it from the store. The
      // renewal test below leaves it unset and finds an empty string in the same field.
      store.dispatch(languageActions.set('id'));

      await store.dispatch(getDetailEvent(eventId));

      expect(store.getState().events.detailEvent).toMatchObject({ isLoading: false, color, data: { eventId } });
      // The colour lives in two places, the store and the phone's storage, and both must agree.
      // For an event without a colour of its own, the fallback is what gets stored, not an empty
      // value.
      expect(await Storage.get(STORAGE_KEY.COLOR)).toBe(color);
      expect(sent('POST', DETAIL)[0].body).toEqual({ eventId, language: 'id', status: 'ALL' });
      expect(toast.show).not.toHaveBeenCalled();
    });

    test('a 401 renews the token and loads the same event again', async () => {
      // Read before the load, since the renewal replaces the stored token and nothing would be
      // left to compare with.
      const before = await storedToken();
      const { store, count } = recordingStore();
      // One refusal is scripted, so the first request gets the 401 and the repeat reaches the
      // server's normal answer.
      dev.server.script('POST', DETAIL, [refused(401)]);

      await store.dispatch(getDetailEvent('evt-0101'));

      expect(await storedToken()).not.toBe(before);
      // Two identical bodies: the refused request and its repeat after the renewal, which must
      // carry the same arguments.
      expect(sent('POST', DETAIL).map((request) => request.body)).toEqual([
        { eventId: 'evt-0101', language: '', status: 'ALL' },
        { eventId: 'evt-0101', language: '', status: 'ALL' },
      ]);
      // The refused first try leaves no error record; the load counts as one success although two
      // requests went out.
      expect(count('GET_DETAIL_EVENT_SUCCESS')).toBe(1);
      expect(count('GET_DETAIL_EVENT_ERROR')).toBe(0);
    });

    // The last column says whether the network toast is expected. A 404 and a 500 end silently,
    // while a 200 whose `data` is null does show it.
    test.each<[string, { status: number; body: unknown }, boolean]>([
      ['an unknown event (404)', refused(404), false],
      // The detail load lists no toast for a server fault: its error record only.
      ['a server fault (500)', refused(500), false],
      ['a 200 without an event', { status: 200, body: { success: true, code: 200, data: null } }, true],
    ])('%s ends the load and keeps the event shown', async (_name, reply, toasted) => {
      const { store } = recordingStore();
      await store.dispatch(getDetailEvent('evt-0101'));
      // Scripted after the first load, which would otherwise use up the reply. The failing load
      // then has a shown event, evt-0101 with #0F766E, to leave untouched.
      dev.server.script('POST', DETAIL, [reply]);

      await store.dispatch(getDetailEvent('evt-0105'));

      expect(store.getState().events.detailEvent).toMatchObject({ isLoading: false, color: '#0F766E', data: { eventId: 'evt-0101' } });
      expect(await Storage.get(STORAGE_KEY.COLOR)).toBe('#0F766E');
      // Compares the whole list of calls, so a second toast or a different text fails as well as a
      // missing one.
      expect(jest.mocked(toast.show).mock.calls).toEqual(toasted ? [['Network Error', 'long']] : []);
    });

    test('of two overlapping loads the one asked last wins, colour included, even when it answers first', async () => {
      const { store } = recordingStore();
      // The first request gets this reply 150 ms late, while the second is answered without a
      // scripted delay. If the last answer to arrive won, the store would end with evt-0103 and
      // #92400E.
      dev.server.script('POST', DETAIL, [
        { status: 200, body: { code: 200, data: { eventId: 'evt-0103', assets: { color: '#92400E' } } }, delayMs: 150 },
      ]);

      // Neither dispatch is awaited here, so that the second load starts while the first is still
      // open.
      const landing = store.dispatch(getDetailEvent('evt-0103'));
      const entered = store.dispatch(getDetailEvent('evt-0101'));
      await Promise.all([landing, entered]);

      expect(store.getState().events.detailEvent).toMatchObject({ isLoading: false, color: '#0F766E', data: { eventId: 'evt-0101' } });
      expect(await Storage.get(STORAGE_KEY.COLOR)).toBe('#0F766E');
    });
  });

  describe('the first pages of the event', () => {
    test('attendees, speakers, exhibitors and news with their item counts', async () => {
      const { store } = recordingStore();
      // The four loads run together, each filling its own list, so no load may depend on another
      // having finished.
      await Promise.all([getAttendant, getSpeaker, getExhibition, getNews].map((load) => store.dispatch(load('evt-0101'))));

      const { attendant, speaker, exhibition, news } = store.getState().events;
      // `total` is the server's item count, not the number of rows held: the first page has 10
      // attendees out of 25.
      expect([attendant.list.length, attendant.total]).toEqual([10, 25]);
      expect([speaker.list.length, speaker.total]).toEqual([10, 40]);
      expect([exhibition.list.length, exhibition.total]).toEqual([10, 30]);
      expect([news.list.length, news.total]).toEqual([10, 25]);
      expect(attendant.list.find((row) => row.userId === 1)).toMatchObject({ name: 'Ayu Lestari' });
      // The exact URL pins the first page, a size of 10 and a search parameter that is sent even
      // when empty. The news list differs: it is a POST with its paging in the body.
      expect(sent('GET', 'api/v1/speakers/list-all')[0].url).toBe('api/v1/speakers/list-all?eventId=evt-0101&page=1&size=10&search=');
      expect(sent('POST', 'api/v1/news/all')[0].body).toEqual({ eventId: 'evt-0101', page: 1, size: 10 });
    });

    test('a 404 empties the speakers but leaves the other lists as they were', async () => {
      const { store } = recordingStore();
      const loads = [getAttendant, getSpeaker, getExhibition, getNews];
      // Fills all four lists first. Without these rows a list that was left alone could not be
      // told from one that was emptied.
      for (const load of loads) await store.dispatch(load('evt-0101'));

      for (const load of loads) await store.dispatch(load('evt-0104'));

      const { attendant, speaker, exhibition, news } = store.getState().events;
      // Each list becomes a pair of its loading flag and row count. All four flags must be down,
      // and the speakers alone drop from 10 rows to 0.
      expect([attendant, speaker, exhibition, news].map((list) => [list.isLoading, list.list.length])).toEqual([
        [false, 10],
        [false, 0],
        [false, 10],
        [false, 10],
      ]);
      expect(toast.show).not.toHaveBeenCalled();
    });

    test('a server fault ends the load with the error record and no toast', async () => {
      const { store, count } = recordingStore();
      dev.server.script('POST', 'api/v1/events/list-member', [refused(502)]);

      await store.dispatch(getAttendant('evt-0101'));

      expect(store.getState().events.attendant.isLoading).toBe(false);
      expect(count('GET_ATTENDANT_ERROR')).toBe(1);
      expect(toast.show).not.toHaveBeenCalled();
    });
  });

  describe('the wishlist mark', () => {
    test('changes on the loaded event and on every list, and the server keeps it', async () => {
      const { store } = recordingStore();
      await store.dispatch(getDetailEvent('evt-0101'));
      const row = { eventId: 'evt-0101', wishListStatus: false };
      // Puts the same unmarked row into every list directly, without a list request, so a changed
      // mark can come from the wishlist action alone.
      for (const list of Object.values(eventListActions)) store.dispatch(list.set({ code: 200, data: [row], meta: { page: 1, totalPage: 1, totalData: 1 } }));

      await store.dispatch(saveWishlist('evt-0101'));

      const state = store.getState();
      expect(state.events.detailEvent.data.wishListStatus).toBe(true);
      expect(state.events.wishlist.isLoading).toBe(false);
      // The list's key is part of the compared pair so that a failure names the list that missed
      // the change.
      for (const key of Object.keys(eventListActions) as (keyof typeof eventListActions)[]) {
        expect([key, state[key].items[0].wishListStatus]).toEqual([key, true]);
      }
      // Loading the event again replaces the local mark with the server's, which shows that the
      // change was saved and not just displayed.
      await store.dispatch(getDetailEvent('evt-0101'));
      expect(store.getState().events.detailEvent.data.wishListStatus).toBe(true);
    });

    test('of another event leaves the loaded event\'s mark alone', async () => {
      const { store } = recordingStore();
      await store.dispatch(getDetailEvent('evt-0101'));

      await store.dispatch(saveWishlist('evt-0105'));

      expect(store.getState().events.detailEvent.data.wishListStatus).toBe(false);
      // Reads the server's own marks, because the store has evt-0101 loaded and cannot show there
      // what happened to evt-0105.
      expect(dev.server.state().eventMarks.some((mark) => mark.eventId === 'evt-0105')).toBe(false);
    });

    test('a double tap switches it once', async () => {
      const { store } = recordingStore();
      await store.dispatch(getDetailEvent('evt-0101'));
      // Both taps are dispatched before either is answered. The request count is checked along
      // with the mark, as the mark by itself would not show how many requests were sent.
      await Promise.all([store.dispatch(saveWishlist('evt-0101')), store.dispatch(saveWishlist('evt-0101'))]);
      expect(sent('GET', 'api/v1/events/save-wishlist/evt-0101')).toHaveLength(1);
      expect(store.getState().events.detailEvent.data.wishListStatus).toBe(true);
    });

    test('a refusal ends the busy state', async () => {
      const { store } = recordingStore();
      await store.dispatch(saveWishlist('evt-9999'));
      expect(store.getState().events.wishlist.isLoading).toBe(false);
    });
  });

  describe('joining', () => {
    test('an event without a form: the profile\'s details are posted, then the event opens in its own mode', async () => {
      const { store, types } = recordingStore();

      // No detail is loaded beforehand: the join works from the event id and fetches the profile
      // itself.
      await store.dispatch(registerEvent('evt-0104'));

      // Takes the first recorded registration. The picture is matched by its file name, so the
      // address in front of it may vary.
      const [post] = sent('POST', REGISTRATION);
      expect(post.body).toEqual({
        eventId: 'evt-0104',
        userId: 1,
        name: 'Ayu Lestari',
        email: 'attendee@tavuro.test',
        phoneNumber: '+6281234567890',
        gender: 'female',
        profilePicture: expect.stringContaining('default_profile_picture.jpeg'),
        company: 'Kopi Digital',
        occupation: 'Product Designer',
        details: {},
      });
      // The full list in order: the registration succeeds before the event is selected, and the
      // profile request adds no record of its own.
      expect(types()).toEqual(['POST_REGISTER_EVENT_PENDING', 'POST_REGISTER_EVENT_SUCCESS', 'SELECT_EVENT_ID']);
      expect(toast.show).toHaveBeenCalledWith('You have successfully registered', 'long');
      expect(await Storage.get(STORAGE_KEY.EVENT_ID_REGISTERED)).toBe('evt-0104');
      // `selectEventId` navigates after its storage steps and returns early if one fails, so this
      // call also means that both event keys were written.
      expect(navigate).toHaveBeenCalledWith('AuthFirstOpen', { skip: true });
      expect(store.getState().events.register.isLoading).toBe(false);
    });

    test('a second registration is refused with 403 and the user stays', async () => {
      const { store } = recordingStore();
      await store.dispatch(registerEvent('evt-0104'));
      // The first registration has already shown a toast and navigated. Without this clearing, the
      // check that the user stays would see that earlier navigation.
      jest.clearAllMocks();

      await store.dispatch(registerEvent('evt-0104'));

      expect(toast.show).toHaveBeenCalledWith('User has been registered', 'long');
      expect(navigate).not.toHaveBeenCalled();
      expect(store.getState().events.register.isLoading).toBe(false);
    });

    test('an event with extra fields opens the registration form and selects nothing', async () => {
      const { store, count } = recordingStore();

      await store.dispatch(registerEvent('evt-0103'));

      // The form opens in place of the selection: the event is not made the single-event mode's
      // event and nothing is posted yet.
      expect(navigate).toHaveBeenCalledWith('RegistForm', { eventId: 'evt-0103' });
      expect(count('SELECT_EVENT_ID')).toBe(0);
      expect(sent('POST', REGISTRATION)).toHaveLength(0);
    });

    test('a past event with a form is selected without a registration', async () => {
      const { store, count } = recordingStore();
      // Loads the detail first, so the join finds this event's record in the store; the form case
      // above runs without one.
      await store.dispatch(getDetailEvent('evt-0090'));

      await store.dispatch(registerEvent('evt-0090'));

      expect(count('SELECT_EVENT_ID')).toBe(1);
      expect(navigate).toHaveBeenCalledWith('AuthFirstOpen', { skip: true });
      expect(sent('POST', REGISTRATION)).toHaveLength(0);
    });

    test('a profile request answered 401 renews the session and registers once', async () => {
      const { store, count } = recordingStore();
      // The refusal hits the profile request, which comes before the registration is posted.
      // Renewing and running again must therefore still end in one post and one selection.
      dev.server.script('GET', 'api/v1/users/profile', [refused(401)]);

      await store.dispatch(registerEvent('evt-0104'));

      expect(sent('POST', 'api/v1/users/refresh-token')).toHaveLength(1);
      expect(sent('POST', REGISTRATION)).toHaveLength(1);
      expect(count('POST_REGISTER_EVENT_SUCCESS')).toBe(1);
      expect(count('SELECT_EVENT_ID')).toBe(1);
    });

    test('without a profile nothing is posted and the join ends with the network toast', async () => {
      const { store, count } = recordingStore();
      // The posted details come from the profile, so a failed profile request has to stop the join
      // before anything is sent.
      dev.server.script('GET', 'api/v1/users/profile', [refused(500)]);

      await store.dispatch(registerEvent('evt-0104'));

      expect(sent('POST', REGISTRATION)).toHaveLength(0);
      expect(count('POST_REGISTER_EVENT_ERROR')).toBe(1);
      expect(toast.show).toHaveBeenCalledWith('Network Error', 'long');
      expect(navigate).not.toHaveBeenCalled();
    });

    test('a join tapped twice asks once', async () => {
      const { store } = recordingStore();
      // This event has a form, so each join that runs asks for it. One form request for two taps
      // shows that the second was dropped while the first was running.
      await Promise.all([store.dispatch(registerEvent('evt-0103')), store.dispatch(registerEvent('evt-0103'))]);
      expect(sent('GET', 'api/v1/events/form-registration/evt-0103')).toHaveLength(1);
    });

    test('a private event is registered for once its invitation code passed, and its detail then shows it joined', async () => {
      // Replaces the session made in the set-up with one for user 2, the same user id the
      // registration below carries.
      await signIn(dev.server.issueToken({ userId: 2, email: 'social@tavuro.test', jti: 'private-road' }));
      const { store } = recordingStore();
      const registration = { eventId: 'evt-0102', userId: 2, name: 'Bima', email: 'social@tavuro.test', phoneNumber: '', gender: '', profilePicture: '', company: '', occupation: '', details: {} };
      // These steps call the endpoints directly, and a refusal resolves with its code instead of
      // rejecting. The same registration is sent twice: it gets 400 before the right invitation
      // code has passed and 200 afterwards.
      await expect(ENDPOINT.invitationCode({ eventId: 'evt-0102', code: 'WRONG' })).resolves.toMatchObject({ code: 404 });
      await expect(ENDPOINT.eventRegist(registration)).resolves.toMatchObject({ code: 400 });

      await store.dispatch(getDetailEvent('evt-0102'));
      expect(store.getState().events.detailEvent.data).toMatchObject({ eventType: 'PRIVATE', isJoin: false });
      await expect(ENDPOINT.invitationCode({ eventId: 'evt-0102', code: 'DSD-2027' })).resolves.toMatchObject({ code: 200 });
      await expect(ENDPOINT.eventRegist(registration)).resolves.toMatchObject({ code: 200 });
      // The detail has to be loaded again, because the direct endpoint calls do not touch the
      // store, which still holds `isJoin: false`.
      await store.dispatch(getDetailEvent('evt-0102'));
      expect(store.getState().events.detailEvent.data.isJoin).toBe(true);
    });
  });

  describe('the games card', () => {
    test('without an event of the single-event mode nothing is asked and the card stops loading', async () => {
      const { store, types } = recordingStore();

      await expect(store.dispatch(getGames())).resolves.toBeNull();

      // The error record comes without a pending one before it and is what ends the card's loading
      // state, as no request is made that could do so.
      expect(types()).toEqual(['GET_GAMES_DASHBOARD_EVENT_ERROR']);
      expect(store.getState().events.game.isLoading).toBe(false);
      expect(sent('GET', 'api/v1/games/all')).toHaveLength(0);
    });

    test('loads the games of the session\'s open event, again after a renewal', async () => {
      const initial = initialState();
      // `getGames` takes no event id, so the open event is placed in the session part of the state
      // before the store is built.
      const { store } = recordingStore({ ...initial, eventId: { ...initial.eventId, eventId: 'evt-0101', ready: true } });
      dev.server.script('GET', 'api/v1/games/all', [refused(401)]);

      await store.dispatch(getGames());

      expect(sent('GET', 'api/v1/games/all').map((request) => request.url)).toEqual([
        'api/v1/games/all?eventId=evt-0101&page=1&size=10&search=',
        'api/v1/games/all?eventId=evt-0101&page=1&size=10&search=',
      ]);
      expect(store.getState().events.game.list.map((game) => game.gameType)).toEqual(['TREASURE_HUNT', 'QUIZ', 'POLLING', 'BINGO']);
    });
  });

  describe('feedback', () => {
    test('an event not rated yet shows the form; rating it thanks and hides it next time', async () => {
      const { store, types } = recordingStore();

      await store.dispatch(checkFeedback('evt-0101'));
      // A missing rating arrives as a failed check, so the error record is the normal road here
      // and is followed by the record that opens the form.
      expect(types()).toEqual(['GET_CHECK_FEEDBACK_PENDING', 'GET_CHECK_FEEDBACK_ERROR', 'HANDLE_MODAL_FEEDBACK']);
      expect(store.getState().events.feedback.isShowFeedback).toBe(true);

      await store.dispatch(rateEvent('evt-0101', 5, 'Loved it'));
      await store.dispatch(checkFeedback('evt-0101'));
      // The second check finds the rating just sent and hides the form, while the success flag set
      // by the rating survives that check.
      expect(store.getState().events.feedback).toMatchObject({ isLoading: false, isSuccessRate: true, isShowFeedback: false });
      expect(sent('POST', 'api/v1/feedback/event')[0].body).toEqual({ eventId: 'evt-0101', rating: 5, comment: 'Loved it' });
    });

    test('a refused rating is no thanks', async () => {
      const { store } = recordingStore();
      // The server itself refuses a rating of 9, so no reply is scripted. The flag that brings the
      // thanks must stay down.
      await store.dispatch(rateEvent('evt-0101', 9, ''));
      expect(store.getState().events.feedback).toMatchObject({ isLoading: false, isSuccessRate: false });
    });
  });

  describe('a speaker of the loaded event', () => {
    test('shows the detail and the user\'s earlier rating, with the form closed', async () => {
      const { store } = recordingStore();
      // The speaker actions receive a speaker and no event id. They take the event from the loaded
      // detail, as the `eventId=evt-0101` in the URLs of the last test shows, so this load must
      // come first.
      await store.dispatch(getDetailEvent('evt-0101'));
      const speaker = { speakerId: 'spk-0101-01', name: 'Rina Kartika' };

      // Both loads write to the same part of the state at the same time, and neither may wipe out
      // what the other stored.
      await Promise.all([store.dispatch(getDetailSpeaker(speaker)), store.dispatch(getSpeakerRate(speaker))]);

      const state = store.getState().events.speaker;
      expect(state.detail).toMatchObject({ speakerId: 'spk-0101-01', name: 'Rina Kartika', rundown: [expect.objectContaining({ rundownId: 'rdn-101-02', day: 1 })] });
      expect(state.detail.document).toHaveLength(2);
      expect(state).toMatchObject({ rate: { rating: 4, comment: 'Clear and practical.' }, isRateDisabled: true });
    });

    test('not rated yet: an empty, open form', async () => {
      const { store } = recordingStore();
      await store.dispatch(getDetailEvent('evt-0101'));
      // Leaves an earlier rating and a closed form in the state. The next speaker has no rating,
      // so these must be reset instead of carried over.
      await store.dispatch(getSpeakerRate({ speakerId: 'spk-0101-01' }));

      await store.dispatch(getSpeakerRate({ speakerId: 'spk-0101-02' }));

      expect(store.getState().events.speaker).toMatchObject({ rate: { rating: 0, comment: '' }, isRateDisabled: false, isLoadingRate: false });
    });

    test('a rating sent as text keeps the whole reply, and its stars read as the number', async () => {
      const { store } = recordingStore();
      await store.dispatch(getDetailEvent('evt-0101'));
      const reply = { rating: '4', comment: 'Clear.', ratingId: 'r-9', createdAt: '2027-01-01T08:00:00Z' };
      dev.server.script('GET', 'api/v1/feedback/speakers-one', [{ status: 200, body: { success: true, code: 200, data: reply } }]);

      await store.dispatch(getSpeakerRate({ speakerId: 'spk-0101-01' }));

      const { rate } = store.getState().events.speaker;
      // The reply is kept unchanged, with the rating still the text '4' and the extra fields
      // present. Turning it into the number 4 is left to `speakerRating` when it is read.
      expect(rate).toEqual(reply);
      expect(speakerRating(rate)).toBe(4);
    });

    test('a 401 on the detail loads the same speaker again', async () => {
      const { store, count } = recordingStore();
      await store.dispatch(getDetailEvent('evt-0101'));
      dev.server.script('GET', 'api/v1/speakers/detail', [refused(401)]);

      await store.dispatch(getDetailSpeaker({ speakerId: 'spk-0101-03' }));

      const urls = sent('GET', 'api/v1/speakers/detail').map((request) => request.url);
      expect(urls).toEqual(Array(2).fill('api/v1/speakers/detail?eventId=evt-0101&speakerId=spk-0101-03'));
      expect(count('GET_DETAIL_SPEAKER_SUCCESS')).toBe(1);
      // The action was given just a speaker id, so the name can only come from the repeated
      // request's reply.
      expect(store.getState().events.speaker.detail.name).toBe('Sari Wijayanti');
    });
  });
});
