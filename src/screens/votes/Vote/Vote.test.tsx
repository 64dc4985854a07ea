/*
 * Runs the vote screen against the dev server, from picking and submitting to the modals and the
 * Result tab. Each test opens the screen with a vote id already in the store, waits for that
 * vote's record to load, then presses what a user would press. The outcome is read from three
 * places: the screen, the requests the session recorded, and the store or navigation records. Some
 * tests also steer the server, by scripting a reply or closing a vote behind the app's back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CURRENT_EVENT_ID } from '../../../../devserver/fixtures/home';
import { CLOSED_VOTE_ID, NOT_STARTED_VOTE_ID, THREE_CHANCES_VOTE_ID } from '../../../../devserver/fixtures/votes';
import { navigationRef } from '@/navigation';
import { voteTypes } from '@/state/reducers/voteCategory';
import { useDevServer } from '@/test/devServer';
import { windowShown } from '@/test/modalWindow';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { Vote } from './Vote';

// Replaces the toast with a silent one whose Host draws nothing.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

/**
 * Serves both to filter the recorded requests and to script the server's reply.
 */
const ADD = 'api/v1/vote/add-vote';
const POLL = 'vote-poll-01';

describe('the vote screen', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'vote-screen');

  // The screen takes no vote id from its route, so the id is put into the slice, where the vote
  // list would have left it.
  function stateFor(voteId: string) {
    const state = stateWithOpenEvent(CURRENT_EVENT_ID);
    return { ...state, voteCategory: { ...state.voteCategory, voteId } };
  }
  const open = (voteId: string) => renderScreen(<Vote />, { route: { name: 'Vote' }, state: stateFor(voteId) });
  const status = () => screen.getByTestId('vote-status');
  // Matches by pattern because a row's accessible name begins with its number, as in "1. Yes".
  const row = (name: RegExp) => screen.getByRole('checkbox', { name });
  // Gives one inner array per POST, so a single comparison checks both how many submits were sent
  // and which ids each one carried.
  const submitted = () => session.sent('POST', ADD).map((request) => (request.body as { candidateId: string[] }).candidateId);

  test('one chance: a second pick takes the first one’s place; the submit counts, the success modal shows, the picks are emptied', async () => {
    await open(POLL);
    await waitFor(() => expect(status()).toHaveTextContent(/^You have 1 chances to vote/));
    const submit = screen.getByRole('button', { name: 'Submit Vote' });
    expect(submit).toBeDisabled();

    fireEvent.press(row(/^1\. Yes/));
    // The count falls as soon as a row is picked, before anything is sent.
    expect(status()).toHaveTextContent(/^You have 0 chances to vote/);
    // With no chance left, this press moves the pick to the other row instead of being refused.
    fireEvent.press(row(/^2\. No/));
    expect(row(/^2\. No/)).toBeChecked();
    expect(row(/^1\. Yes/)).not.toBeChecked();
    // Pressing the picked row again takes the pick back and the count returns to 1. The press
    // after that picks it once more, so that there is something to submit.
    fireEvent.press(row(/^2\. No/));
    expect(status()).toHaveTextContent(/^You have 1 chances to vote/);
    fireEvent.press(row(/^2\. No/));

    fireEvent.press(screen.getByRole('button', { name: 'Submit Vote' }));
    await waitFor(() => expect(windowShown('Vote Submitted')).toBe(true));
    // One request holding one id: the replaced pick for Yes was not sent.
    expect(submitted()).toEqual([[`${POLL}-no`]]);
    // The server now counts no chance left: a grey box, no button, the choice marked and fixed.
    expect(status()).toHaveTextContent(/^You have 0 chances to vote/);
    expect(screen.queryByRole('button', { name: 'Submit Vote' })).toBeNull();
    expect(row(/^2\. No/)).toBeChecked();
    expect(row(/^2\. No/)).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(windowShown('Vote Submitted')).toBe(false);
  });

  test('three chances: two picks send both ids in the order picked; Submit takes one press while it runs', async () => {
    await open(THREE_CHANCES_VOTE_ID);
    await waitFor(() => expect(status()).toHaveTextContent(/^You have 3 chances to vote/));
    fireEvent.press(row(/Garuda Retail/));
    fireEvent.press(row(/Kopi Digital/));
    expect(status()).toHaveTextContent(/^You have 1 chances to vote/);

    // Fetches a genuine result record to use as the scripted reply below, so the app gets a body
    // of the shape it reads. The call bypasses the app and therefore needs a token of its own.
    const reply = await (await fetch(`${dev.server.url}api/v1/vote/result-vote-mobile?eventId=${CURRENT_EVENT_ID}&voteId=${THREE_CHANCES_VOTE_ID}`, { headers: { Authorization: `Bearer ${dev.server.issueToken({ userId: 1, email: 'attendee@tavuro.test' })}` } })).json();
    // The 300 ms delay keeps the submit running long enough for the second press to fall within
    // it.
    dev.server.script('POST', ADD, [{ status: 200, body: reply, delayMs: 300 }]);
    fireEvent.press(screen.getByRole('button', { name: 'Submit Vote' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit Vote' })).toBeDisabled());
    fireEvent.press(screen.getByRole('button', { name: 'Submit Vote' }));
    await waitFor(() => expect(windowShown('Vote Submitted')).toBe(true));
    // A single inner array shows that the second press sent nothing. The ids follow the order of
    // the presses, 3 before 1, not the order of their numbers.
    expect(submitted()).toEqual([['cand-startup-3', 'cand-startup-1']]);
  });

  test('a vote that has not started shows its modal; Close goes back', async () => {
    const { navigation, store } = await open(NOT_STARTED_VOTE_ID);
    // Opened from the list, which lies below it.
    const below = jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    await waitFor(() => expect(screen.getByText("This voting session hasn't started yet. Please come back when the session has started")).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.records().at(-1)).toMatchObject({ how: 'GO_BACK' });
    // The not-started modal needs voteActive to be false, so true here means that Close has also
    // put the modal away.
    expect(store.getState().voteCategory.voteActive).toBe(true);
    // Undone by hand so that the faked canGoBack does not reach the tests that follow.
    below.mockRestore();
  });

  test('a closed vote: no picks, and the Result tab draws a bar per candidate that names its count and share', async () => {
    await open(CLOSED_VOTE_ID);
    await waitFor(() => expect(status()).toHaveTextContent(/^Vote has been closed/));
    expect(screen.queryByRole('button', { name: 'Submit Vote' })).toBeNull();
    expect(row(/Opening Keynote/)).toBeDisabled();
    expect(row(/Opening Keynote/)).toBeChecked();

    fireEvent.press(screen.getByRole('tab', { name: 'Result' }));
    // The label and the number are separate texts that the matcher joins without a space. The
    // total of 3 is the 2 and 1 votes named by the bars below, which makes their shares 66.7 and
    // 33.3.
    await waitFor(() => expect(screen.getByTestId('result-total')).toHaveTextContent('Total Vote3'));
    expect(screen.getByRole('progressbar', { name: 'Opening Keynote: 2 Votes, 66.7%' })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Closing Keynote: 1 Vote, 33.3%' })).toBeOnTheScreen();
    expect(within(screen.getByTestId('result-bar-cand-key-1')).getByTestId('result-fill')).toHaveStyle({ width: '66.7%' });
  });

  test('an open vote’s Result tab waits; a reload that finds it closed shows the results', async () => {
    await open(THREE_CHANCES_VOTE_ID);
    fireEvent.press(screen.getByRole('tab', { name: 'Result' }));
    await waitFor(() => expect(screen.getByText('Please wait for the Result')).toBeOnTheScreen());
    // Closes the vote on the server only; the screen goes on waiting until it reloads.
    await fetch(`${dev.server.url}__test/votes/${THREE_CHANCES_VOTE_ID}/close`, { method: 'POST' });
    // Calls the refresh control's handler directly in place of a pull gesture.
    act(() => screen.getByTestId('result-waiting').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('result-total')).toHaveTextContent('Total Vote0'));
    // Nobody has voted here, yet the five candidates still get their bars, each of them empty.
    expect(screen.getAllByRole('progressbar')).toHaveLength(5);
  });

  test('opening another vote shows none of the last one’s candidates while its own record comes', async () => {
    const { store } = await open(CLOSED_VOTE_ID);
    await waitFor(() => expect(row(/Opening Keynote/)).toBeOnTheScreen());
    act(() => {
      // Dispatches the selection directly, as if another vote had been chosen while this screen is
      // mounted.
      store.dispatch(voteTypes.selectVoteId({ voteId: THREE_CHANCES_VOTE_ID, eventId: '' }));
    });
    // Checked at once and not through waitFor, which would also pass if the old candidates
    // lingered for a moment and then went.
    expect(screen.queryByRole('checkbox', { name: /Opening Keynote/ })).toBeNull();
  });
});
