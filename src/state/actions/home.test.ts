/*
 * Dispatches the home actions into a store with an opened event and checks the sections, the
 * recorded actions and the requests the devserver received. Most tests load all four sections
 * first, so a later failure or leave has real rows to keep or remove. Scripted replies and expired
 * sessions are set up after that load where they are meant for the action under test alone.
 * Leaving an event is followed through both the own events and the loaded detail, because one
 * shared action changes the two.
 */
import { CURRENT_EVENT_ID, FINISHED_EVENT_ID, ONE_DAY_EVENT_ID } from '../../../devserver/fixtures/home';
import { toast } from '@/platform/toast';
import { useDevServer } from '@/test/devServer';
import type { EventListItem } from '../reducers/eventList';
import type { HomeState } from '../reducers/home';
import { getEventList, getEventNearby, getHighlightEvents, getMyEvents, unJoinEvent } from './home';
import { languageActions } from './language';
import { storeWithOpenEvent } from '@/test/store';
import { attendeeSession } from '@/test/session';

jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

describe('home actions against the devserver', () => {
  const dev = useDevServer();
  const { sent, expireSession } = attendeeSession(dev, 'home');
  const MINE = 'api/v1/users/profile-event';
  const PICKS = 'api/v1/events/editor-pick/list';
  const LIST = 'api/v1/events/list/all';
  const LEAVE = 'api/v1/events/unregistration-member/';

  // Keeps the order of the rows, so the checks below also cover sorting.
  const ids = (list: EventListItem[]) => list.map((row) => row.eventId);

  function openedHome(eventId = CURRENT_EVENT_ID) {
    // The detail starts as joined; otherwise the later check that a leave sets isJoin to false
    // could pass without any change.
    const recording = storeWithOpenEvent(eventId, { isJoin: true });
    // The section requests carry the language from the state, so it is fixed here to make their
    // urls and bodies predictable.
    recording.store.dispatch(languageActions.set('en'));
    return recording;
  }

  async function loadedHome() {
    const recording = openedHome();
    const { store } = recording;
    await Promise.all([store.dispatch(getMyEvents()), store.dispatch(getHighlightEvents()), store.dispatch(getEventList())]);
    // Awaited after the other three because the list of all events and the nearby list post to the
    // same path. This fixes their order among the recorded requests.
    await store.dispatch(getEventNearby('-6.2', '106.816666'));
    return recording;
  }

  describe('the four sections', () => {
    test('each asks for its one page in the current language and holds the rows as sent', async () => {
      const { store } = await loadedHome();

      // The joined events ask for 1000 rows to fit in one page, while the other sections ask for
      // 5.
      expect(sent('GET', MINE)[0].url).toBe(`${MINE}?page=1&size=1000&type=join&language=en`);
      expect(sent('POST', PICKS)[0].body).toEqual({ page: 1, language: 'en', size: 5, accessBy: 'USER' });
      expect(sent('POST', LIST).map((request) => request.body)).toEqual([
        { page: 1, language: 'en', size: 5, type: 'ALL' },
        // The position goes as the texts given, not as numbers.
        { page: 1, latitude: '-6.2', longitude: '106.816666', language: 'en', size: 5, type: 'NEARBY' },
      ]);

      const { home } = store.getState();
      expect(ids(home.myEvents.list)).toEqual([CURRENT_EVENT_ID, ONE_DAY_EVENT_ID, FINISHED_EVENT_ID]);
      expect(home.myEvents.list.map((row) => row.isAbsent)).toEqual([false, false, true]);
      expect(home.hightlight.list).toHaveLength(5);
      expect(home.eventList.list).toHaveLength(5);
      // Nearest first, as the server sorts them: the two hotel events lead.
      const distances = home.eventNearby.list.map((row) => Number(row.distance));
      expect(ids(home.eventNearby.list).slice(0, 2)).toEqual([ONE_DAY_EVENT_ID, 'evt-0104']);
      // The copy matters: sort works in place, so without it the list would be compared with
      // itself and pass in any order.
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
      // A missing distance fails here too, since Number(null) is 0 and Number(undefined) is NaN,
      // and neither is greater than 0.
      expect(distances[0]).toBeGreaterThan(0);
      for (const section of [home.myEvents, home.hightlight, home.eventList, home.eventNearby]) expect(section.isLoading).toBe(false);
    });

    // The leave state holds no list, so it is left out. The two records below must then name every
    // other section of the home state, or they do not compile.
    type Section = Exclude<keyof HomeState, 'unJoin'>;
    // Functions rather than ready actions, so each test builds its own when it reloads.
    const reload: Record<Section, () => ReturnType<typeof getMyEvents>> = {
      myEvents: () => getMyEvents(),
      hightlight: () => getHighlightEvents(),
      eventList: () => getEventList(),
      eventNearby: () => getEventNearby('-6.2', '106.816666'),
    };
    // Two sections share one path. That is no problem for a scripted reply, because just one
    // section is reloaded after it is set.
    const pathOf: Record<Section, [string, string]> = {
      myEvents: ['GET', MINE],
      hightlight: ['POST', PICKS],
      eventList: ['POST', LIST],
      eventNearby: ['POST', LIST],
    };

    // Refusals of 400 and 404 end quietly, while 500 and 503 count as server faults and raise the
    // toast.
    test.each<[Section, number, boolean]>([
      ['myEvents', 404, false],
      ['hightlight', 404, false],
      ['hightlight', 400, false],
      ['eventList', 404, false],
      ['eventNearby', 404, false],
      ['myEvents', 500, true],
      ['hightlight', 500, true],
      ['eventList', 500, true],
      ['eventNearby', 503, true],
    ])('%s answered %s ends the busy state and keeps the list (toast: %s)', async (section, status, toasted) => {
      const { store } = await loadedHome();
      const before = store.getState().home[section].list;
      const [method, path] = pathOf[section];
      dev.server.script(method, path, [{ status, body: { code: status } }]);

      await store.dispatch(reload[section]());

      // A server fault is marked, so the section never draws it as an empty list.
      expect(store.getState().home[section]).toEqual({ isLoading: false, list: before, failed: section === 'myEvents' && status >= 500 ? true : undefined });
      // The count covers the whole test, so the initial load must not have raised a toast either.
      expect(toast.show).toHaveBeenCalledTimes(toasted ? 1 : 0);
    });

    test('a highlight refusal passes the reply along with its error', async () => {
      const { store, actions } = openedHome();
      dev.server.script('POST', PICKS, [{ status: 400, body: { code: 400, message: 'Bad page' } }]);
      await store.dispatch(getHighlightEvents());
      // The last recorded action is the error, and its payload is the reply itself; the match is
      // partial because the reply may carry more fields.
      expect(actions().at(-1)).toEqual({ type: 'GET_HIGHLIGHT_EVENT_ERROR', payload: expect.objectContaining({ code: 400, message: 'Bad page' }) });
    });

    test('an expired token is renewed and the nearby events asked again for the same position', async () => {
      await expireSession();
      const { store, types } = openedHome();

      await store.dispatch(getEventNearby('-6.921', '107.6097'));

      const asked = sent('POST', LIST);
      const position = expect.objectContaining({ latitude: '-6.921', longitude: '107.6097' });
      // The same matcher is expected twice: once for the refused request and once for the rerun,
      // so the position must survive the renewal.
      expect(asked.map((request) => request.body)).toEqual([position, position]);
      expect(asked[1].headers.authorization).not.toBe(asked[0].headers.authorization);
      // Pending appears once per run, and no error comes between them: the expired token is not
      // reported as a failed load.
      expect(types().filter((type) => type.startsWith('GET_EVENT_NEARBY'))).toEqual([
        'GET_EVENT_NEARBY_PENDING',
        'GET_EVENT_NEARBY_PENDING',
        'GET_EVENT_NEARBY_SUCCESS',
      ]);
      // Another position leads with other events than in the first test, so the server did sort by
      // the coordinates sent.
      expect(ids(store.getState().home.eventNearby.list).slice(0, 2)).toEqual(['evt-0103', 'evt-0108']);
    });
  });

  describe('leaving an event', () => {
    test('the event leaves the own events, the loaded detail is no longer joined, and the caller\'s step runs once', async () => {
      const { store } = await loadedHome();
      const onDone = jest.fn();

      await store.dispatch(unJoinEvent(CURRENT_EVENT_ID, onDone));

      expect(sent('POST', `${LEAVE}${CURRENT_EVENT_ID}`)).toHaveLength(1);
      // Checked before any reload, so the row was removed by the leave itself and not by a fresh
      // answer from the server.
      expect(ids(store.getState().home.myEvents.list)).toEqual([ONE_DAY_EVENT_ID, FINISHED_EVENT_ID]);
      expect(store.getState().home.unJoin.isLoading).toBe(false);
      expect(store.getState().events.detailEvent.data.isJoin).toBe(false);
      expect(onDone).toHaveBeenCalledTimes(1);

      // The server no longer counts the user in.
      await store.dispatch(getMyEvents());
      expect(ids(store.getState().home.myEvents.list)).toEqual([ONE_DAY_EVENT_ID, FINISHED_EVENT_ID]);
    });

    test('an event the user has not joined answers 404: it stays listed and the caller\'s step does not run', async () => {
      const { store, types } = await loadedHome();
      const onDone = jest.fn();

      await store.dispatch(unJoinEvent('evt-0105', onDone));

      expect(types().at(-1)).toBe('POST_UNJOIN_EVENT_ERROR');
      expect(store.getState().home.unJoin.isLoading).toBe(false);
      // All three joined events remain, since the step that removes a row runs on a 200 only.
      expect(store.getState().home.myEvents.list).toHaveLength(3);
      expect(onDone).not.toHaveBeenCalled();
    });

    // The 502 has no step of its own; the one listed for 500 covers the statuses above it as well.
    test.each([500, 502])('%s ends the leave without the network toast', async (status) => {
      const { store } = await loadedHome();
      dev.server.script('POST', `${LEAVE}${CURRENT_EVENT_ID}`, [{ status, body: { code: status } }]);

      await store.dispatch(unJoinEvent(CURRENT_EVENT_ID));

      expect(store.getState().home.unJoin.isLoading).toBe(false);
      expect(ids(store.getState().home.myEvents.list)).toContain(CURRENT_EVENT_ID);
      expect(toast.show).not.toHaveBeenCalled();
    });

    test('a leave that meets an expired token still runs the caller\'s step after the rerun', async () => {
      const { store } = await loadedHome();
      // Expired after the sections have loaded; otherwise one of those loads would meet the old
      // token and renew it before the leave is sent.
      await expireSession();
      const onDone = jest.fn();

      await store.dispatch(unJoinEvent(CURRENT_EVENT_ID, onDone));

      expect(sent('POST', `${LEAVE}${CURRENT_EVENT_ID}`)).toHaveLength(2);
      // The step belongs to the 200 reply, so of the two requests only the rerun reaches it.
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(ids(store.getState().home.myEvents.list)).not.toContain(CURRENT_EVENT_ID);
    });

    test('a double tap sends one leave', async () => {
      const { store } = await loadedHome();
      // Both leaves use the key home:leave: followed by the same event id, and the second starts
      // while the first is under way.
      await Promise.all([store.dispatch(unJoinEvent(ONE_DAY_EVENT_ID)), store.dispatch(unJoinEvent(ONE_DAY_EVENT_ID))]);
      expect(sent('POST', `${LEAVE}${ONE_DAY_EVENT_ID}`)).toHaveLength(1);
    });
  });
});
