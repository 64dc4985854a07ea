/*
 * Runs the agenda thunks against a live devserver and checks both ends: the requests the server
 * recorded and the agenda slice the replies leave behind. Tests open an event in a new store,
 * usually load its agenda, then act on it, because a reminder flag lives on an entry of the loaded
 * rundown. Failures come from replies scripted on the server or from a token turned expired. A
 * script or an expiry set after the first load hits only the requests that follow it.
 */
import { CURRENT_AGENDA_ID } from '../../../devserver/fixtures/agenda';
import { CURRENT_EVENT_ID, ONE_DAY_EVENT_ID } from '../../../devserver/fixtures/home';
import { COLOR_EVENT_ERROR, COLOR_GREEN } from '@/theme';
import { applyLanguage } from '@/i18n';
import { toast } from '@/platform/toast';
import { useDevServer } from '@/test/devServer';
import type { AgendaState } from '../reducers/agenda';
import { getDetailAgenda, handleCloseAlertReminder, handleReminderAgenda, setActiveTab } from './agenda';
import { storeWithOpenEvent } from '@/test/store';
import { attendeeSession } from '@/test/session';

// Jest hoists this call above the imports, so the actions get the fake toast too. `show` has to be
// a `jest.fn` for the call counts in the failure table.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

describe('agenda actions against the devserver', () => {
  const dev = useDevServer();
  const { sent, expireSession } = attendeeSession(dev, 'agenda');
  const AGENDA = 'api/v1/rundown/all-rundown';
  const ADD = 'api/v1/rundown/add-reminder';
  const DELETE = 'api/v1/rundown/delete-reminder';
  /** The first entry of the second day; no reminder on it yet. */
  const TALK = 'rdn-101-04';
  /** The second entry of the first day, which has the attendee's reminder. */
  const KEYNOTE = 'rdn-101-02';

  // The rundown is a list of days, each a list of entries, so it is flattened before the search.
  // An entry that is not there gives undefined, which fails `toBe(false)` as well as `toBe(true)`:
  // a lost entry cannot pass for one without a reminder.
  const reminderOf = (state: AgendaState, rundownId: string) =>
    state.detailAgenda.data.rundown?.flat().find((entry) => entry.rundownId === rundownId)?.myReminder;

  // The language is shared by the whole module, not held per store. The alert titles are compared
  // as English text, so a test that switches to "id" must not leak into the next.
  beforeEach(() => applyLanguage('en'));
  afterAll(() => applyLanguage('en'));

  // The agenda id goes into the opened event because `handleReminderAgenda` reads it from there,
  // not from the loaded agenda. The whole recording is returned, since some tests also need
  // `count`.
  async function rundownScreen() {
    const recording = storeWithOpenEvent(CURRENT_EVENT_ID, { agendaId: CURRENT_AGENDA_ID, isJoin: true });
    await recording.store.dispatch(getDetailAgenda());
    return recording;
  }

  describe('the agenda', () => {
    test('without an argument, the opened event\'s agenda, day by day, on the day the server names', async () => {
      const { store } = await rundownScreen();

      // `sent` is given the bare path, so the query is checked here on the full url: with no
      // argument the event id comes from the opened event.
      expect(sent('GET', AGENDA).map((request) => request.url)).toEqual([`${AGENDA}?eventId=${CURRENT_EVENT_ID}&status=true`]);
      const { detailAgenda } = store.getState().agenda;
      expect(detailAgenda.isLoading).toBe(false);
      // Days count from zero, so `day: 1` is the second of the three days, the same numbering as
      // the first argument of `handleReminderAgenda`.
      expect(detailAgenda.data).toMatchObject({ title: 'Nusantara Tech Summit 2027', startDate: '2027-03-14', day: 1 });
      expect(detailAgenda.data.rundown?.map((day) => day.length)).toEqual([3, 3, 2]);
      // These two starting values give the reminder tests their meaning: adding must turn TALK
      // from false to true, removing must turn KEYNOTE from true to false.
      expect(reminderOf(store.getState().agenda, KEYNOTE)).toBe(true);
      expect(reminderOf(store.getState().agenda, TALK)).toBe(false);
    });

    test('a named event is asked for instead of the opened one', async () => {
      const { store } = storeWithOpenEvent(CURRENT_EVENT_ID);
      await store.dispatch(getDetailAgenda(ONE_DAY_EVENT_ID));
      expect(store.getState().agenda.detailAgenda.data).toMatchObject({ title: 'Design Systems Day', day: 0 });
    });

    test('a reload after a tapped tab shows the day of the reply', async () => {
      const { store } = await rundownScreen();
      // Tab 2 is picked because it differs from the server's day 1; otherwise the reload would
      // prove nothing.
      store.dispatch(setActiveTab(2));
      expect(store.getState().agenda.detailAgenda.data.day).toBe(2);

      await store.dispatch(getDetailAgenda());

      expect(store.getState().agenda.detailAgenda.data.day).toBe(1);
    });

    test('a rerun after a renewed token asks for the same event as the first request', async () => {
      // The token expires before the first request, so that request is turned down and sent again
      // after the renewal. The event id is settled in `getDetailAgenda` before the request starts,
      // so the rerun reuses it.
      await expireSession();
      const { store, count } = storeWithOpenEvent(CURRENT_EVENT_ID);

      await store.dispatch(getDetailAgenda());

      expect(sent('GET', AGENDA).map((request) => request.url)).toEqual([
        `${AGENDA}?eventId=${CURRENT_EVENT_ID}&status=true`,
        `${AGENDA}?eventId=${CURRENT_EVENT_ID}&status=true`,
      ]);
      // Two requests went out but only one outcome may reach the reducer: the rejected first
      // attempt is neither a success nor an error.
      expect(count('GET_DETAIL_AGENDA_SUCCESS')).toBe(1);
      expect(count('GET_DETAIL_AGENDA_ERROR')).toBe(0);
    });

    // The columns are name, status, raw body and expected toasts. A 404 has its own entry in the
    // action's `on` map and stays silent; a 503 and an unreadable body fall under
    // `thrownOrServerFault` and show one toast each.
    test.each<[string, number, string | null, number]>([
      ['an event without an agenda (404)', 404, null, 0],
      ['server trouble (503)', 503, null, 1],
      ['a reply that is no JSON', 200, 'oops', 1],
    ])('%s ends the load and keeps the agenda held', async (_name, status, raw, toasts) => {
      const { store } = await rundownScreen();
      const held = store.getState().agenda.detailAgenda.data;
      // Scripted only after `rundownScreen` has loaded, so the failing reply meets the second load
      // and there is an agenda to keep. A null `raw` means an ordinary JSON body.
      dev.server.script('GET', AGENDA, [raw === null ? { status, body: { code: status } } : { status, raw }]);

      await store.dispatch(getDetailAgenda());

      // A failure is marked, so the screen never draws it as an event without an agenda.
      expect(store.getState().agenda.detailAgenda).toEqual({ isLoading: false, data: held, failed: status !== 404 });
      expect(toast.show).toHaveBeenCalledTimes(toasts);
    });
  });

  describe('reminders', () => {
    test('adding sends the entry with the opened event\'s ids, sets the flag and raises the green alert', async () => {
      const { store } = await rundownScreen();

      await store.dispatch(handleReminderAgenda(1, TALK, true));

      // The day index is missing from the body: it serves only the reducer, to find the entry in
      // the nested rundown.
      expect(sent('POST', ADD).map((request) => request.body)).toEqual([{ rundownId: TALK, eventId: CURRENT_EVENT_ID, agendaId: CURRENT_AGENDA_ID }]);
      const { agenda } = store.getState();
      expect(reminderOf(agenda, TALK)).toBe(true);
      expect(agenda.handleReminder).toEqual({ isLoading: false, isSuccess: true, title: 'Added to My Reminder', color: COLOR_GREEN });
    });

    test('a reminder added twice stays set, here and on the server', async () => {
      const { store } = await rundownScreen();

      // The success action carries `add` itself, so a second add sets true again; a toggle would
      // end on false here.
      await store.dispatch(handleReminderAgenda(1, TALK, true));
      await store.dispatch(handleReminderAgenda(1, TALK, true));
      expect(reminderOf(store.getState().agenda, TALK)).toBe(true);

      // The reload replaces the local entries with the server's, so the next check reads the
      // server's own record of the reminder.
      await store.dispatch(getDetailAgenda());
      expect(reminderOf(store.getState().agenda, TALK)).toBe(true);
    });

    test('removing sends status "all", clears the flag and raises the error-coloured alert', async () => {
      const { store } = await rundownScreen();

      await store.dispatch(handleReminderAgenda(0, KEYNOTE, false));

      // Same body as for adding, plus the `status` that the thunk puts in for a removal.
      expect(sent('POST', DELETE).map((request) => request.body)).toEqual([
        { rundownId: KEYNOTE, eventId: CURRENT_EVENT_ID, agendaId: CURRENT_AGENDA_ID, status: 'all' },
      ]);
      expect(reminderOf(store.getState().agenda, KEYNOTE)).toBe(false);
      expect(store.getState().agenda.handleReminder).toMatchObject({ title: 'Removed from my reminder', color: COLOR_EVENT_ERROR });
    });

    test('the alert keeps the text of the language it was raised in', async () => {
      const { store } = await rundownScreen();
      // Switched after the agenda has loaded, so the reminder's reply is the step that meets the
      // other language.
      applyLanguage('id');

      await store.dispatch(handleReminderAgenda(1, TALK));
      // Back to English before the title is read: a title stored as a key and translated on
      // reading would now come out in English.
      applyLanguage('en');

      expect(store.getState().agenda.handleReminder.title).toBe('Ditambahkan sebagai pengingat');
    });

    test('a refused request leaves the entries and the alert as they were', async () => {
      // The agenda loads by event id alone, so it arrives normally; only the reminder request
      // carries the foreign `agd-other`.
      const { store } = storeWithOpenEvent(CURRENT_EVENT_ID, { agendaId: 'agd-other' });
      await store.dispatch(getDetailAgenda());
      const before = store.getState().agenda;

      await store.dispatch(handleReminderAgenda(1, TALK, true));

      // Compares the whole slice, so the loading flag raised while the request ran must be down
      // again too.
      expect(store.getState().agenda).toEqual(before);
    });

    test('an expired token is renewed and the same reminder sent again, once successful', async () => {
      const { store, count } = await rundownScreen();
      // Expired after the load, so the reminder is the request that runs into the old token.
      await expireSession();

      await store.dispatch(handleReminderAgenda(1, TALK, true));

      expect(sent('POST', ADD).map((request) => request.body)).toEqual([
        { rundownId: TALK, eventId: CURRENT_EVENT_ID, agendaId: CURRENT_AGENDA_ID },
        { rundownId: TALK, eventId: CURRENT_EVENT_ID, agendaId: CURRENT_AGENDA_ID },
      ]);
      expect(count('HANDLE_REMINDER_AGENDA_SUCCESS')).toBe(1);
      expect(reminderOf(store.getState().agenda, TALK)).toBe(true);
    });

    test('closing the alert clears it', async () => {
      const { store } = await rundownScreen();
      // An alert has to be up first, or the cleared state would equal the starting one without any
      // work done.
      await store.dispatch(handleReminderAgenda(1, TALK));

      store.dispatch(handleCloseAlertReminder());

      expect(store.getState().agenda.handleReminder).toEqual({ isLoading: false, isSuccess: false, title: '', color: '' });
    });
  });
});
