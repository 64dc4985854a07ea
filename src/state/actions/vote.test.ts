/*
 * Runs the vote actions on a real store against the devserver and checks each from up to three
 * sides: the requests that went out, the resulting `voteCategory` state, and the order of the
 * recorded actions. Replies come from the fixtures unless a test scripts one for a path first,
 * which is how errors and slow replies are made. The session helpers expire or revoke the login,
 * so that the 401 path runs through the renewal as well. The groups follow the use of the screens:
 * list the votes, open one, vote in it.
 */
import {
  CLOSED_VOTE_ID,
  NOT_STARTED_VOTE_ID,
  OPEN_VOTE_ID,
  USED_UP_VOTE_ID,
} from '../../../devserver/fixtures/votes';
import { CURRENT_EVENT_ID } from '../../../devserver/fixtures/home';
import { toast } from '@/platform/toast';
import { useDevServer } from '@/test/devServer';
import { addVote, closeModalVote, error401voteCategory, getAllVote, getResultVote, selectVoteId } from './vote';
import { storeWithOpenEvent } from '@/test/store';
import { attendeeSession } from '@/test/session';

// Replaced so that tests can count the network toast, which the actions show for server trouble
// and not for a refusal such as 400 or 404. The counts below are per test, so they need the mock's
// calls cleared between tests.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

describe('vote actions against the devserver', () => {
  const dev = useDevServer();
  const { sent, expireSession, revokeSession } = attendeeSession(dev, 'vote');
  const ALL = 'api/v1/vote/all';
  const RESULT = 'api/v1/vote/result-vote-mobile';
  const ADD = 'api/v1/vote/add-vote';

  // The recorded urls are relative, and `URL` refuses those without a base, so a dummy host is
  // given just for parsing. Pages come back as strings, hence '1' and not 1 in the expectations.
  const pagesAsked = () => sent('GET', ALL).map((request) => new URL(request.url, 'http://x').searchParams.get('page'));

  describe('the vote list', () => {
    // The fixtures hold 23 votes. Page 1 brings 20, a full page, so more may follow; page 2 brings
    // the other 3, which is short of 20 and ends the list. The refresh replaces the 23 rows with
    // 20 and sets the page back to 1. Had the page stayed at 2, the last load would ask for page
    // 3.
    test('pages of 20 follow each other; a refresh goes back to page 1 and the next load asks for page 2', async () => {
      const { store } = storeWithOpenEvent(CURRENT_EVENT_ID);

      await store.dispatch(getAllVote(true));
      expect(store.getState().voteCategory).toMatchObject({ page: 1, loadMoreVoteCategory: true, isLoadingVoteCategory: false });
      await store.dispatch(getAllVote(false));
      expect(store.getState().voteCategory).toMatchObject({ page: 2, loadMoreVoteCategory: false });
      expect(store.getState().voteCategory.listVoteCategory).toHaveLength(23);

      await store.dispatch(getAllVote(true));
      expect(store.getState().voteCategory.page).toBe(1);
      expect(store.getState().voteCategory.listVoteCategory).toHaveLength(20);
      await store.dispatch(getAllVote(false));

      expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
      expect(sent('GET', ALL)[0].url).toBe(`${ALL}?eventId=${CURRENT_EVENT_ID}&page=1&size=20&search=`);
    });

    test('a page past the last full one answers 404: the votes stay and nothing more is to load', async () => {
      const { store } = storeWithOpenEvent(CURRENT_EVENT_ID);
      await store.dispatch(getAllVote(true));
      // Scripted after page 1 has loaded, so it meets the request for page 2. The 404 handler
      // reports the list as complete only when the page asked for is above 1; here that is 2, so
      // `loadMoreVoteCategory` turns false while `page` stays at 1, the last page that really
      // arrived.
      dev.server.script('GET', ALL, [{ status: 404, body: { code: 404 } }]);

      await store.dispatch(getAllVote(false));

      expect(store.getState().voteCategory).toMatchObject({ page: 1, loadMoreVoteCategory: false, isLoadingVoteCategory: false });
      expect(store.getState().voteCategory.listVoteCategory).toHaveLength(20);
      expect(toast.show).not.toHaveBeenCalled();
    });

    test('a further page is not asked for twice while one is on its way', async () => {
      const { store } = storeWithOpenEvent(CURRENT_EVENT_ID);
      await store.dispatch(getAllVote(true));
      // The delay keeps page 2 on its way while the second load is dispatched. That one finds the
      // list busy with `page` at 1 and resolves to null without a request, which needs the first
      // dispatch to have set the busy state synchronously. One scripted row on top of 20 gives 21;
      // a repeated page would show both in the row count and in the pages asked.
      dev.server.script('GET', `${ALL}?eventId=${CURRENT_EVENT_ID}&page=2&size=20&search=`, [
        { status: 200, body: { code: 200, data: [{ voteId: 'late', voteName: 'Late' }] }, delayMs: 100 },
      ]);

      await Promise.all([store.dispatch(getAllVote(false)), store.dispatch(getAllVote(false))]);

      expect(pagesAsked()).toEqual(['1', '2']);
      expect(store.getState().voteCategory.listVoteCategory).toHaveLength(21);
    });

    // The actions name a handler for 500 only, so the 502 row pins that other server errors end
    // the same way. The failing load is a refresh, the case that would lose the rows if the list
    // were emptied when the load starts instead of when its reply arrives.
    test.each([500, 502])('%s ends the load with the votes kept and the network toast', async (status) => {
      const { store, actions } = storeWithOpenEvent(CURRENT_EVENT_ID);
      await store.dispatch(getAllVote(true));
      dev.server.script('GET', ALL, [{ status, body: { code: status } }]);

      await store.dispatch(getAllVote(true));

      expect(store.getState().voteCategory).toMatchObject({ isLoadingVoteCategory: false, page: 1 });
      expect(store.getState().voteCategory.listVoteCategory).toHaveLength(20);
      expect(toast.show).toHaveBeenCalledTimes(1);
      expect(actions().at(-1)).toMatchObject({ type: 'GET_ALL_VOTE_ERROR', payload: { code: status } });
    });

    test('an expired token is renewed and the same page asked again; the load keeps busy meanwhile', async () => {
      await expireSession();
      const { store, types } = storeWithOpenEvent(CURRENT_EVENT_ID);

      await store.dispatch(getAllVote(true));

      // No error record stands between the two pending ones: the list has no `beforeRefresh`, so
      // it stays busy through the renewal. The open vote and the voting below do have one, and
      // their sequences differ for that reason.
      expect(types()).toEqual([
        'GET_ALL_VOTE_PENDING',
        'REFRESH_TOKEN_PENDING',
        'REFRESH_TOKEN_SUCCESS',
        'GET_ALL_VOTE_PENDING',
        'GET_ALL_VOTE_SUCCESS',
      ]);
      expect(pagesAsked()).toEqual(['1', '1']);
    });

    // The list's `onExpired` raises `errorAuth401` in the vote slice in place of the store-wide
    // flag. Both sides are checked, because raising the two together would report one lost session
    // in two places. The flag stays up until a screen clears it with the same action.
    test('a refused renewal raises the vote screens\' flag only, never the store\'s', async () => {
      await revokeSession();
      const { store, types } = storeWithOpenEvent(CURRENT_EVENT_ID);

      await store.dispatch(getAllVote(true));

      expect(store.getState().voteCategory.errorAuth401).toBe(true);
      expect(store.getState().auth.isError).toBe(false);
      expect(types()).not.toContain('HANDLE_ERROR_TOKEN');

      store.dispatch(error401voteCategory(false));
      expect(store.getState().voteCategory.errorAuth401).toBe(false);
    });
  });

  describe('the open vote', () => {
    // Turns each query into a plain object, so `toEqual` also fails on a parameter too many.
    const resultQuery = () => sent('GET', RESULT).map((request) => Object.fromEntries(new URL(request.url, 'http://x').searchParams));

    // The event kept with the selected vote comes first and the loaded one is the fallback. In the
    // first row 'evt-other' is loaded but must not be asked for; in the second the selection names
    // no event, so the loaded one is used.
    test.each([
      ['the event the vote was selected with, over the loaded one', 'evt-other', CURRENT_EVENT_ID, CURRENT_EVENT_ID],
      ['the loaded event when the vote came without one', CURRENT_EVENT_ID, '', CURRENT_EVENT_ID],
    ])('the result names %s', async (_name, loaded, selectedWith, asked) => {
      const { store } = storeWithOpenEvent(loaded);
      store.dispatch(selectVoteId(OPEN_VOTE_ID, selectedWith));

      await store.dispatch(getResultVote());

      expect(resultQuery()).toEqual([{ eventId: asked, voteId: OPEN_VOTE_ID }]);
      expect(store.getState().voteCategory).toMatchObject({
        isLoadingResultVote: false,
        voteActive: true,
        resultVote: { voteStatus: true, voteChance: 2, voteResult: 4 },
      });
    });

    test('without a loaded event the selected vote\'s event serves', async () => {
      const { store } = storeWithOpenEvent('');
      store.dispatch(selectVoteId(CLOSED_VOTE_ID, CURRENT_EVENT_ID));
      await store.dispatch(getResultVote());
      expect(resultQuery()[0].eventId).toBe(CURRENT_EVENT_ID);
      expect(store.getState().voteCategory.resultVote).toMatchObject({ voteStatus: false, voteResult: 3 });
    });

    test('a vote that has not begun shows the not-started modal until it is closed', async () => {
      const { store } = storeWithOpenEvent(CURRENT_EVENT_ID);
      store.dispatch(selectVoteId(NOT_STARTED_VOTE_ID));
      await store.dispatch(getResultVote());
      // `voteStatus` and `voteActive` are separate: this vote is open by status yet has not begun.
      // Closing the modal sets just the slice's own `voteActive` back to true, while the one
      // inside `resultVote` stays false, so the record still tells that the vote has not started.
      expect(store.getState().voteCategory).toMatchObject({ voteActive: false, resultVote: { voteStatus: true } });

      store.dispatch(closeModalVote());

      expect(store.getState().voteCategory).toMatchObject({ voteActive: true, resultVote: { voteActive: false } });
    });

    test('a record that arrives after another vote was opened is dropped', async () => {
      const { store } = storeWithOpenEvent(CURRENT_EVENT_ID);
      store.dispatch(selectVoteId(OPEN_VOTE_ID));
      dev.server.script('GET', `${RESULT}?eventId=${CURRENT_EVENT_ID}&voteId=${OPEN_VOTE_ID}`, [
        { status: 200, body: { code: 200, data: { voteStatus: true, voteChance: 2, voteCandidates: [{ candidateId: 'cand-talk-1' }] } }, delayMs: 150 },
      ]);
      // Not awaited on purpose: the open vote's reply is held back 150 ms, so the closed vote is
      // selected and loaded before it lands. The success handler compares the id it was called
      // with to the one now open and drops the record when they differ.
      const late = store.dispatch(getResultVote());
      store.dispatch(selectVoteId(CLOSED_VOTE_ID));
      await store.dispatch(getResultVote());
      // Needed before the check: without it the test could pass simply because the late reply had
      // not arrived yet.
      await late;
      expect(store.getState().voteCategory).toMatchObject({ voteId: CLOSED_VOTE_ID, resultVote: { voteStatus: false, voteResult: 3 } });
    });

    test('a 401 ends the load with the reply, then the renewed token reloads it', async () => {
      await expireSession();
      const { store, actions } = storeWithOpenEvent(CURRENT_EVENT_ID);
      store.dispatch(selectVoteId(OPEN_VOTE_ID));

      await store.dispatch(getResultVote());

      // Leaves out the record of the selection, so index 1 below is the error that carries the 401
      // reply.
      const records = actions().filter((action) => action.type.startsWith('GET_RESULT_VOTE') || action.type.startsWith('REFRESH'));
      expect(records.map((action) => action.type)).toEqual([
        'GET_RESULT_VOTE_PENDING',
        'GET_RESULT_VOTE_ERROR',
        'REFRESH_TOKEN_PENDING',
        'REFRESH_TOKEN_SUCCESS',
        'GET_RESULT_VOTE_PENDING',
        'GET_RESULT_VOTE_SUCCESS',
      ]);
      expect(records[1]).toMatchObject({ payload: { code: 401 } });
      expect(store.getState().voteCategory.isLoadingResultVote).toBe(false);
    });

    test.each([
      ['an unknown vote answers 404: the reply is passed on, no toast', 'vote-unknown', 404, 0],
      ['500: the same with the network toast', OPEN_VOTE_ID, 500, 1],
    ])('%s', async (_name, voteId, status, toasts) => {
      const { store, actions } = storeWithOpenEvent(CURRENT_EVENT_ID);
      store.dispatch(selectVoteId(voteId));
      // Only the 500 row needs a script; the devserver itself answers 404 for an id it does not
      // know.
      if (status === 500) dev.server.script('GET', RESULT, [{ status, body: { code: status } }]);

      await store.dispatch(getResultVote());

      expect(actions().at(-1)).toMatchObject({ type: 'GET_RESULT_VOTE_ERROR', payload: { code: status } });
      expect(store.getState().voteCategory.isLoadingResultVote).toBe(false);
      expect(toast.show).toHaveBeenCalledTimes(toasts);
    });
  });

  describe('voting', () => {
    // Selects and loads a vote first, as the screen does, so that the tests start from a filled
    // `resultVote`. The load is recorded too, which is why they filter by the POST path or by
    // action type.
    async function openVote(voteId: string) {
      const recording = storeWithOpenEvent(CURRENT_EVENT_ID);
      recording.store.dispatch(selectVoteId(voteId, CURRENT_EVENT_ID));
      await recording.store.dispatch(getResultVote());
      return recording;
    }

    test('accepted picks replace the vote, spend the chances and show the success modal', async () => {
      const { store } = await openVote(OPEN_VOTE_ID);

      await store.dispatch(addVote(['cand-talk-1', 'cand-talk-3']));

      expect(sent('POST', ADD).map((request) => request.body)).toEqual([
        { eventId: CURRENT_EVENT_ID, voteId: OPEN_VOTE_ID, candidateId: ['cand-talk-1', 'cand-talk-3'] },
      ]);
      const { voteCategory } = store.getState();
      // The vote opened with 2 chances and 4 votes, as the result test above shows. Two picks
      // leave 2 - 2 = 0 chances and make 4 + 2 = 6 votes. The action stores the record from the
      // reply and does no sums itself.
      expect(voteCategory).toMatchObject({ isLoadingAddVote: false, isSuccessAddVote: true, resultVote: { voteChance: 0, voteResult: 6 } });
      const picked = voteCategory.resultVote.voteCandidates?.filter((candidate) => candidate.candidateVotePick);
      expect(picked?.map((candidate) => candidate.candidateId)).toEqual(['cand-talk-1', 'cand-talk-3']);
    });

    test('a vote without chances left refuses with 400: the vote stays as it was', async () => {
      const { store, actions } = await openVote(USED_UP_VOTE_ID);
      const before = store.getState().voteCategory.resultVote;

      await store.dispatch(addVote(['cand-booth-1']));

      expect(actions().at(-1)).toMatchObject({ type: 'ADD_VOTE_ERROR', payload: { code: 400 } });
      expect(store.getState().voteCategory).toMatchObject({ isLoadingAddVote: false, isSuccessAddVote: false, resultVote: before });
      expect(toast.show).not.toHaveBeenCalled();
    });

    test('a 401 ends the sending without success; the renewed token sends the same picks again', async () => {
      const { store, actions } = await openVote(OPEN_VOTE_ID);
      // Expired only after the vote is open; earlier, the load of the result would meet the 401
      // and renew the token before the POST.
      await expireSession();

      const sending = store.dispatch(addVote(['cand-talk-2']));
      // This one promise spans the refusal, the renewal and the second POST. The `onceAtATime` key
      // must therefore stop a second tap but let the action's own resend through.
      await sending;

      const records = actions().filter((action) => action.type.startsWith('ADD_VOTE'));
      expect(records.map((action) => action.type)).toEqual(['ADD_VOTE_PENDING', 'ADD_VOTE_ERROR', 'ADD_VOTE_PENDING', 'ADD_VOTE_SUCCESS']);
      expect(sent('POST', ADD).map((request) => request.body)).toEqual([
        { eventId: CURRENT_EVENT_ID, voteId: OPEN_VOTE_ID, candidateId: ['cand-talk-2'] },
        { eventId: CURRENT_EVENT_ID, voteId: OPEN_VOTE_ID, candidateId: ['cand-talk-2'] },
      ]);
    });

    test('a refused renewal leaves no success and raises the vote screens\' flag', async () => {
      const { store } = await openVote(OPEN_VOTE_ID);
      await revokeSession();

      await store.dispatch(addVote(['cand-talk-2']));

      // The error record sent before the renewal is what ends the busy state; the failed renewal
      // then adds only the flag.
      expect(store.getState().voteCategory).toMatchObject({ isSuccessAddVote: false, isLoadingAddVote: false, errorAuth401: true });
      expect(store.getState().auth.isError).toBe(false);
    });

    test('a double tap sends the picks once', async () => {
      const { store } = await openVote(OPEN_VOTE_ID);
      await Promise.all([store.dispatch(addVote(['cand-talk-1'])), store.dispatch(addVote(['cand-talk-1']))]);
      // The count is the real check. With 2 chances on this vote a second POST could be accepted
      // as well, and `isSuccessAddVote` would be true either way.
      expect(sent('POST', ADD)).toHaveLength(1);
      expect(store.getState().voteCategory.isSuccessAddVote).toBe(true);
    });
  });
});
