/*
 * Runs the check-in thunks against a live devserver and compares the recorded requests with the
 * checkIn slice. That slice holds two things loaded separately: the slots of an event, and the
 * status behind the strip on the event home. Much of the checking is that a failure in one leaves
 * the other alone. Dismissing a slot touches both, as it hides the strip and then loads the slots
 * again.
 */
import { CURRENT_EVENT_ID, ONE_DAY_EVENT_ID } from '../../../devserver/fixtures/home';
import { toast } from '@/platform/toast';
import { useDevServer } from '@/test/devServer';
import { checkInInitialState } from '../reducers/checkIn';
import { checkAbsentEvent, dismissAbsentEvent, getCheckInList, resetChekin } from './checkIn';
import { storeWithOpenEvent } from '@/test/store';
import { attendeeSession } from '@/test/session';

jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

describe('check-in actions against the devserver', () => {
  const dev = useDevServer();
  const { sent, expireSession, revokeSession } = attendeeSession(dev, 'checkin');
  const LIST = 'api/v1/events/list-absent-event';
  const DISMISS = 'api/v1/events/dismiss-absent-event';
  const STATUS = 'api/v1/events/check-absent/';
  const SECOND_DAY = '2027-03-15 08:30:00';

  /** The event home after its focus: the strip's status is loaded and shows. */
  async function eventHome(eventId = CURRENT_EVENT_ID) {
    // Only the status is loaded here, not the slots; tests that need slots ask for them, and one
    // relies on no list request having been sent.
    const recording = storeWithOpenEvent(eventId);
    await recording.store.dispatch(checkAbsentEvent(eventId));
    return recording;
  }

  describe('the slots', () => {
    // The columns are name, event id, day labels, absent flags and start. A one-day event has a
    // single slot whose label is the text 'null', not the value null.
    test.each([
      ['a multi-day event', CURRENT_EVENT_ID, ['1', '2', '3'], [true, false, false], true],
      ['a one-day event', ONE_DAY_EVENT_ID, ['null'], [false], false],
    ])('%s: its slots, date and start as sent', async (_name, eventId, days, absent, started) => {
      const { store } = storeWithOpenEvent(eventId);

      await store.dispatch(getCheckInList(eventId));

      const { checkIn } = store.getState();
      expect(sent('POST', LIST).map((request) => request.body)).toEqual([{ eventId }]);
      expect(checkIn.isLoading).toBe(false);
      expect(checkIn.list.map((slot) => slot.day)).toEqual(days);
      expect(checkIn.list.map((slot) => slot.isAbsent)).toEqual(absent);
      expect(checkIn.start).toBe(started);
      expect(checkIn.date).toMatch(/^2027-\d\d-\d\d$/);
    });

    // The action maps 400, 404, 406 and 500 to its error type; 503 is not in the map, yet must end
    // the same way and without a toast.
    test.each([400, 404, 406, 500, 503])('a list answered %s empties the slots but keeps the strip', async (status) => {
      const { store } = await eventHome();
      await store.dispatch(getCheckInList(CURRENT_EVENT_ID));
      // Captured after a good list load and before the script, so there are both slots to lose and
      // a strip to keep.
      const strip = { status: store.getState().checkIn.status, visible: true };
      dev.server.script('POST', LIST, [{ status, body: { code: status } }]);

      await store.dispatch(getCheckInList(CURRENT_EVENT_ID));

      // Built from the initial state with only `status` and `visible` put back, so the list, date,
      // start and loading flag must all have started over.
      expect(store.getState().checkIn).toEqual({ ...checkInInitialState, ...strip });
      expect(toast.show).not.toHaveBeenCalled();
    });

    test('a reply that is no JSON empties the slots and shows the network toast', async () => {
      const { store } = storeWithOpenEvent(CURRENT_EVENT_ID);
      await store.dispatch(getCheckInList(CURRENT_EVENT_ID));
      // The status is 200 but the body cannot be parsed. Unlike the error statuses above, this
      // failure does show the toast.
      dev.server.script('POST', LIST, [{ status: 200, raw: 'not json' }]);

      await store.dispatch(getCheckInList(CURRENT_EVENT_ID));

      expect(store.getState().checkIn.list).toEqual([]);
      expect(toast.show).toHaveBeenCalledTimes(1);
    });

    test('an expired token is renewed and the same event asked for again', async () => {
      await expireSession();
      const { store } = storeWithOpenEvent(CURRENT_EVENT_ID);

      // Asks for a different event than the opened one on purpose: a rerun that fell back to the
      // opened event would show up in the second body.
      await store.dispatch(getCheckInList(ONE_DAY_EVENT_ID));

      expect(sent('POST', LIST).map((request) => request.body)).toEqual([{ eventId: ONE_DAY_EVENT_ID }, { eventId: ONE_DAY_EVENT_ID }]);
      expect(store.getState().checkIn.list).toHaveLength(1);
    });

    test('a refused renewal raises the session-expired flag', async () => {
      // A revoked token differs from an expired one in that its refresh is refused too, so the
      // request cannot be repeated.
      await revokeSession();
      const { store } = storeWithOpenEvent(CURRENT_EVENT_ID);

      await store.dispatch(getCheckInList(CURRENT_EVENT_ID));

      expect(store.getState().auth.isError).toBe(true);
      expect(store.getState().checkIn.isLoading).toBe(false);
    });
  });

  describe('the strip', () => {
    test('a check-in still to do shows the strip with its message', async () => {
      const { store } = await eventHome();
      // The event is named in the path alone; the body is an empty object.
      expect(sent('POST', `${STATUS}${CURRENT_EVENT_ID}`).map((request) => request.body)).toEqual([{}]);
      expect(store.getState().checkIn).toMatchObject({
        isLoading: false,
        visible: true,
        status: { isAbsent: false, isDismiss: false, message: expect.stringContaining('Main Hall') },
      });
    });

    test('a dismissed check-in is stored and keeps the strip hidden', async () => {
      const { store } = await eventHome(ONE_DAY_EVENT_ID);
      // `visible` is worked out as the opposite of `isDismiss`: true in the reply gives a hidden
      // strip.
      expect(store.getState().checkIn).toMatchObject({ visible: false, status: { isDismiss: true } });
    });

    test('a status answered 404 leaves the strip as it was', async () => {
      const { store } = await eventHome();
      const before = store.getState().checkIn;
      // An event whose status is answered with a 404. The strip still belongs to the event loaded
      // before, and the whole slice is compared, loading flag included.
      await store.dispatch(checkAbsentEvent('evt-0105'));
      expect(store.getState().checkIn).toEqual(before);
    });
  });

  describe('dismissing a slot', () => {
    test('hides the strip, then asks for the same event\'s slots again, busy while it runs', async () => {
      const { store, types } = await eventHome();
      await store.dispatch(getCheckInList(CURRENT_EVENT_ID));
      // Empties the server's record in place, so the list request found below is the reload after
      // the dismissal and not the load two lines up.
      dev.server.requests.length = 0;

      await store.dispatch(dismissAbsentEvent(SECOND_DAY));

      expect(sent('POST', DISMISS).map((request) => request.body)).toEqual([{ eventId: CURRENT_EVENT_ID, startTime: SECOND_DAY }]);
      expect(sent('POST', LIST).map((request) => request.body)).toEqual([{ eventId: CURRENT_EVENT_ID }]);
      // The order matters: success hides the strip first, then the reload starts. The thunk awaits
      // that reload, so all four actions are in by the time the dispatch resolves.
      expect(types().slice(-4)).toEqual([
        'DISMISS_ABSENT_EVENT_PENDING',
        'DISMISS_ABSENT_EVENT_SUCCESS',
        'GET_CHECKIN_LIST_PENDING',
        'GET_CHECKIN_LIST_SUCCESS',
      ]);
      const { checkIn } = store.getState();
      expect(checkIn).toMatchObject({ isLoading: false, visible: false, status: { isDismiss: true, isAbsent: false } });
      // SECOND_DAY is the start of the middle slot, so only index 1 turns dismissed; this comes
      // from the reloaded list, as the success action carries no slot.
      expect(checkIn.list.map((slot) => slot.isDismiss)).toEqual([false, true, false]);
    });

    test('a slot the server does not know answers 404: the strip stays as it was', async () => {
      const { store } = await eventHome();
      const { status, visible } = store.getState().checkIn;

      await store.dispatch(dismissAbsentEvent('2027-01-01 00:00:00'));

      expect(store.getState().checkIn).toMatchObject({ isLoading: false, status, visible });
      // The reload belongs to the 200 branch only, so a refused dismissal asks for no slots.
      expect(sent('POST', LIST)).toHaveLength(0);
    });

    test('an expired token is renewed and the same slot dismissed', async () => {
      const { store } = await eventHome();
      // Expired after the status has loaded, so the dismissal itself meets the old token and is
      // sent twice with the same slot.
      await expireSession();

      await store.dispatch(dismissAbsentEvent(SECOND_DAY));

      expect(sent('POST', DISMISS).map((request) => request.body)).toEqual([
        { eventId: CURRENT_EVENT_ID, startTime: SECOND_DAY },
        { eventId: CURRENT_EVENT_ID, startTime: SECOND_DAY },
      ]);
      expect(store.getState().checkIn.visible).toBe(false);
    });
  });

  test('leaving the event home empties the slice', async () => {
    const { store } = await eventHome();
    // Both halves of the slice are filled before the reset, so equality with the initial state
    // shows that each was emptied.
    await store.dispatch(getCheckInList(CURRENT_EVENT_ID));

    store.dispatch(resetChekin());

    expect(store.getState().checkIn).toEqual(checkInInitialState);
  });
});
