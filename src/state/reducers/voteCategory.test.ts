/*
 * Replays actions through the vote reducer and compares the state that results, with no store or
 * server. The first group follows the paged vote list through full, short, refreshed and outdated
 * pages and through errors. The second follows the open vote from selection through loading and
 * sending picks to closing the modals, and ends with the shared actions that must leave this slice
 * alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { shared } from '../types';
import { voteCategory, voteCategoryInitialState, voteTypes, type VoteCategoryItem, type VoteCategoryState } from './voteCategory';

const { getAllVote, getResultVote, addVote } = voteTypes;

/**
 * Ids run on from `from`: votes(21, 20) gives v21 to v40, so an id tells which page a row came
 * from.
 */
const votes = (from: number, count: number): VoteCategoryItem[] =>
  Array.from({ length: count }, (_, index) => ({ voteId: `v${from + index}`, voteName: `Vote ${from + index}` }));

/**
 * `from` lets a case carry on from a state reached earlier; without it the replay starts at the
 * initial state.
 */
const replay = (actions: UnknownAction[], from: VoteCategoryState = voteCategoryInitialState) =>
  actions.reduce(voteCategory, from);

const ids = (state: VoteCategoryState) => state.listVoteCategory.map((vote) => vote.voteId);

describe('vote list paging', () => {
  // Page 2 with v21 to v40 is the last page held here. The rows can share this state because the
  // reducer returns a new one instead of changing its input.
  const twoPages = replay([
    getAllVote.success({ data: votes(1, 20), page: 1, refresh: true }),
    getAllVote.success({ data: votes(21, 20), page: 2, refresh: false }),
  ]);

  // Columns are the name, the starting state, the actions played on it and the outcome. Twenty
  // rows in a page leave more to load; nineteen or five do not.
  test.each<[string, VoteCategoryState, UnknownAction[], { first: string; count: number; page: number; loadMore: boolean }]>([
    ['a full first page', voteCategoryInitialState, [getAllVote.success({ data: votes(1, 20), page: 1, refresh: true })], { first: 'v1', count: 20, page: 1, loadMore: true }],
    ['a first page of 19 is the last', voteCategoryInitialState, [getAllVote.success({ data: votes(1, 19), page: 1, refresh: true })], { first: 'v1', count: 19, page: 1, loadMore: false }],
    ['a next page follows the held ones', twoPages, [], { first: 'v1', count: 40, page: 2, loadMore: true }],
    ['a refresh after two pages replaces them and goes back to page 1', twoPages, [getAllVote.success({ data: votes(100, 5), page: 1, refresh: true })], { first: 'v100', count: 5, page: 1, loadMore: false }],
    [
      'a page answering an older load after a refresh is dropped',
      twoPages,
      [getAllVote.success({ data: votes(100, 20), page: 1, refresh: true }), getAllVote.success({ data: votes(41, 20), page: 3, refresh: false })],
      { first: 'v100', count: 20, page: 1, loadMore: true },
    ],
  ])('%s', (_name, from, actions, expected) => {
    const state = replay(actions, from);
    // The first id and the count together tell replacing from appending: the refresh of 5 must
    // give v100 and 5, where appending would give v1 and 45.
    expect(ids(state)[0]).toBe(expected.first);
    expect(state.listVoteCategory).toHaveLength(expected.count);
    expect(state.page).toBe(expected.page);
    expect(state.loadMoreVoteCategory).toBe(expected.loadMore);
    // The initial state starts with this flag raised, so the rows that begin there see it fall.
    expect(state.isLoadingVoteCategory).toBe(false);
  });

  // The second argument of `error` travels in the action's meta. The reducer reads that and not
  // the reply's code, so a 404 without it would leave `loadMoreVoteCategory` true.
  test.each<[string, UnknownAction, boolean]>([
    ['an error ends the load and keeps the votes and the paging', getAllVote.error({ code: 500 }), true],
    ['a later page not found also says the list is complete', getAllVote.error({ code: 404 }, true), false],
  ])('%s', (_name, error, loadMore) => {
    // A loaded page followed by a pending record gives the error both rows to keep and a busy flag
    // to end.
    const loading = replay([getAllVote.success({ data: votes(1, 20), page: 1, refresh: true }), getAllVote.pending()]);
    expect(loading.isLoadingVoteCategory).toBe(true);
    const state = voteCategory(loading, error);
    expect(state).toMatchObject({ isLoadingVoteCategory: false, page: 1, loadMoreVoteCategory: loadMore });
    expect(state.listVoteCategory).toHaveLength(20);
  });
});

describe('the open vote', () => {
  const open = { voteActive: true, voteStatus: true, voteChance: 2, voteResult: 4, voteCandidates: [] };
  // The slice starts with `voteActive` true, so only a fixture with false can show that a load
  // copies the value and that sent picks do not.
  const notStarted = { ...open, voteActive: false };

  test.each<[string, UnknownAction[], Partial<VoteCategoryState>]>([
    ['selecting a vote without an event gives the empty event id', [voteTypes.selectVoteId({ voteId: 'v1', eventId: '' })], { voteId: 'v1', eventId: '' }],
    ['a loaded vote copies its voteActive', [getResultVote.pending(), getResultVote.success(notStarted)], { isLoadingResultVote: false, resultVote: notStarted, voteActive: false }],
    ['a vote without voteActive has not begun', [getResultVote.success({ voteStatus: true })], { voteActive: false }],
    ['a failed load keeps the vote held', [getResultVote.success(open), getResultVote.pending(), getResultVote.error({ code: 404 })], { isLoadingResultVote: false, resultVote: open }],
    [
      'accepted picks replace the vote but leave voteActive',
      [getResultVote.success(notStarted), addVote.pending(), addVote.success({ ...open, voteChance: 1 })],
      { isLoadingAddVote: false, isSuccessAddVote: true, voteActive: false, resultVote: { ...open, voteChance: 1 } },
    ],
    ['refused picks end the sending and show no success', [addVote.pending(), addVote.error({ code: 400 })], { isLoadingAddVote: false, isSuccessAddVote: false }],
    [
      'closing the modals clears both and keeps the vote',
      [getResultVote.success(notStarted), addVote.success(notStarted), voteTypes.closeModal()],
      { voteActive: true, isSuccessAddVote: false, resultVote: notStarted },
    ],
    [
      'opening another vote forgets the record and the success of the one before',
      [voteTypes.selectVoteId({ voteId: 'v1', eventId: '' }), addVote.success(open), voteTypes.selectVoteId({ voteId: 'v2', eventId: '' })],
      { voteId: 'v2', resultVote: {}, isSuccessAddVote: false },
    ],
    [
      'selecting the open vote again keeps its record',
      [voteTypes.selectVoteId({ voteId: 'v1', eventId: '' }), getResultVote.success(open), voteTypes.selectVoteId({ voteId: 'v1', eventId: 'e1' })],
      { voteId: 'v1', eventId: 'e1', resultVote: open },
    ],
    ['the vote screens\' session-expired flag rises', [voteTypes.error401(true)], { errorAuth401: true }],
    ['and falls again', [voteTypes.error401(true), voteTypes.error401(false)], { errorAuth401: false }],
  ])('%s', (_name, actions, expected) => {
    // Only the fields a row names are compared, after replaying its actions from the initial
    // state.
    expect(replay(actions)).toMatchObject(expected);
  });

  test.each([
    ['RESET_REDUCER', shared.reset()],
    ['SELECT_EVENT_ID', shared.selectEvent('e2')],
  ])('%s leaves the whole slice as it was', (_name, action) => {
    // List, ids, open vote and session flag all differ from the initial state here, so clearing
    // one of them would show.
    const held = replay([
      getAllVote.success({ data: votes(1, 3), page: 1, refresh: true }),
      voteTypes.selectVoteId({ voteId: 'v2', eventId: 'e1' }),
      getResultVote.success({ voteActive: true }),
      voteTypes.error401(true),
    ]);
    // `toBe` compares the reference: an action without a case gets the same object back, and even
    // an equal copy would fail.
    expect(voteCategory(held, action)).toBe(held);
  });
});
