/*
 * Checks the feedback screen against mocked endpoints under a fixed clock: an event already rated,
 * one still to be rated, and one that has not started. The reply to rateCheck and the event's
 * start date choose which of these appears, so each test sets its spies before openFeedback. Spies
 * are collected in one list and restored after each test, together with the real timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigationRef } from '@/navigation';
import { ENDPOINT } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';
import { Storage } from '@/services/storage';
import { renderScreen } from '@/test/renderScreen';
import { signIn, signedOutPhone, unsignedToken } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { Feedback } from './Feedback';

const EVENT_ID = 'evt-0101';
/**
 * Two days before the fixed clock, so the event counts as started unless a test passes another
 * date.
 */
const STARTED = '2026-12-30 08:00:00';
const ok = (data?: unknown): ApiResponse => ({ success: true, code: 200, message: 'Success', data });
const refused = (code: number, message = 'Refused'): ApiResponse => ({ success: false, code, message });

const spies: jest.SpyInstance[] = [];
/**
 * Spies on an endpoint by name and records it for the shared clean-up. The casts get round the
 * typing of jest.spyOn for a generic key; the name itself is still checked against ENDPOINT.
 */
function spy<K extends keyof typeof ENDPOINT>(name: K) {
  const made = jest.spyOn(ENDPOINT, name as never) as unknown as jest.SpyInstance;
  spies.push(made);
  return made;
}

/**
 * The route carries a different id, 'not-read', so a call made with EVENT_ID proves that the id
 * comes from the store. Passing null leaves startDate out of the event altogether.
 */
async function openFeedback(startDate: string | null = STARTED) {
  const rendered = await renderScreen(<Feedback />, {
    route: { name: 'Feedback', params: { eventId: 'not-read' } },
    state: stateWithOpenEvent(EVENT_ID, startDate ? { startDate } : {}),
  });
  // An empty act lets the promises of the first rating check settle, so the tests begin with its
  // answer already drawn.
  await act(async () => undefined);
  return rendered;
}

/**
 * Counts the radios marked as checked, not the stars filled in: a rating of 3 gives 1, because
 * only the third star is the chosen option.
 */
const starsChosen = () => screen.getAllByRole('radio').filter((star) => star.props.accessibilityState?.checked).length;

beforeEach(async () => {
  // The clock stands between the two start dates used here, 30 December 2026 and 14 February 2027.
  // queueMicrotask stays real, so work queued through it runs without the timers being advanced.
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z'), doNotFake: ['queueMicrotask'] });
  await signedOutPhone();
  await signIn(unsignedToken({ userId: 1, email: 'attendee@tavuro.test' }));
  await Storage.set(STORAGE_KEY.COLOR, '#0F766E');
  // The screen is opened above another: going back has somewhere to go.
  spies.push(jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true));
});

afterEach(() => {
  // splice(0) empties the list while handing over its spies, so none is restored a second time
  // after the next test.
  spies.splice(0).forEach((made) => made.mockRestore());
  jest.useRealTimers();
});

describe('an event already rated', () => {
  it('shows the rating read-only and leaves at once', async () => {
    spy('rateCheck').mockResolvedValue(ok({ rating: 4, comment: 'Great talks' }));
    const { navigation, pressBack } = await openFeedback();

    expect(ENDPOINT.rateCheck).toHaveBeenCalledWith(EVENT_ID);
    expect(screen.getByRole('header', { name: 'Thank you for rating this event' })).toBeTruthy();
    expect(screen.getByLabelText('4 of 5 stars')).toBeTruthy();
    // A stored rating is drawn as a label, without radios or a submit button, so nothing can be
    // sent again.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByTestId('feedback-stored-comment')).toHaveTextContent('Great talks');
    expect(screen.queryByTestId('feedback-submit')).toBeNull();

    // Nothing was entered, so back is handled without a question and leaves a single GO_BACK
    // record.
    expect(pressBack()).toBe(true);
    expect(navigation.records()).toEqual([{ how: 'GO_BACK' }]);
  });
});

describe('an event not rated yet', () => {
  beforeEach(() => {
    // The first check answers 404, meaning not rated; later ones return a stored rating of 5. That
    // order lets the screen turn read-only when it checks again after sending.
    spy('rateCheck').mockResolvedValueOnce(refused(404, 'Not rated yet')).mockResolvedValue(ok({ rating: 5, comment: '' }));
  });

  it('sends the stars with an empty comment once, however often it is tapped, then turns read-only after OK', async () => {
    const rate = spy('rateEvents').mockResolvedValue(ok());
    await openFeedback();
    expect(screen.getByRole('header', { name: 'How was this event?' })).toBeTruthy();
    expect(screen.getByTestId('feedback-submit')).toBeDisabled();

    fireEvent.press(screen.getByTestId('star-5'));
    // Both presses share one act, so the second arrives before a redraw could disable the button.
    // The single call therefore needs a guard that takes effect at once, not one that waits for
    // new state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('feedback-submit'));
      fireEvent.press(screen.getByTestId('feedback-submit'));
    });
    expect(rate).toHaveBeenCalledTimes(1);
    expect(rate).toHaveBeenCalledWith({ eventId: EVENT_ID, rating: 5, comment: '' });

    // The change to read-only is looked for only after the notice is closed with Ok.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(screen.getByRole('header', { name: 'Thank you for rating this event' })).toBeTruthy();
  });

  // The second reply has no message at all, so the screen must fall back on its own text instead
  // of showing an empty reason.
  it.each([
    ['with its reason', refused(400, 'Rating must be 1 to 5'), 'Rating must be 1 to 5'],
    ['with our own words when it gives none', { success: false, code: 409 } as ApiResponse, 'Your rating was not saved. Please try again.'],
  ])('keeps the stars and the comment when the rating is refused, %s', async (_case, reply, reason) => {
    spy('rateEvents').mockResolvedValue(reply);
    await openFeedback();
    fireEvent.press(screen.getByTestId('star-3'));
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'Too crowded');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));

    expect(screen.getByTestId('feedback-refused')).toHaveTextContent(reason);
    // One checked radio, and the next check shows it is the third star: the refusal changed
    // neither the choice nor the comment, and the button can be pressed again.
    expect(starsChosen()).toBe(1);
    expect(screen.getByTestId('star-3').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('feedback-comment').props.value).toBe('Too crowded');
    expect(screen.getByTestId('feedback-submit')).toBeEnabled();
  });

  it('renews an expired session and sends the rating again', async () => {
    // The first rating gets a 401, the refresh returns a new token, and the repeated rating
    // succeeds. Two calls to rateEvents with one tap show that the user need not send it again.
    spy('refreshToken').mockResolvedValue(ok(unsignedToken({ userId: 1, email: 'attendee@tavuro.test', renewed: true })));
    const rate = spy('rateEvents').mockResolvedValueOnce(refused(401, 'Unauthorized')).mockResolvedValue(ok());
    await openFeedback();
    fireEvent.press(screen.getByTestId('star-4'));
    await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));

    expect(rate).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Thank you! Your rating has been sent.')).toBeTruthy();
  });

  it('sends a server fault to the maintenance screen', async () => {
    spy('rateEvents').mockResolvedValue(refused(503, 'Unavailable'));
    const { navigation } = await openFeedback();
    fireEvent.press(screen.getByTestId('star-2'));
    await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
    // The whole record list is compared, so the maintenance screen must be the only navigation.
    expect(navigation.records()).toEqual([expect.objectContaining({ name: 'UnderMaintenance' })]);
  });

  it('asks before going back once something is entered', async () => {
    const { navigation, pressBack } = await openFeedback();
    // A single character with no star chosen is enough to bring up the question, and no navigation
    // may be recorded until Yes is pressed.
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'x');
    pressBack();
    expect(screen.getByText('If you go back now, your feedback edits will be discarded. \nAre you sure?')).toBeTruthy();
    expect(navigation.records()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(navigation.records()).toEqual([{ how: 'GO_BACK' }]);
  });

  it('keeps the comment to 255 characters', async () => {
    await openFeedback();
    expect(screen.getByTestId('feedback-comment').props.maxLength).toBe(255);
  });
});

// The rating check answers 404 here too, so it is the start date that keeps the form away. A
// missing date counts as not started, and the notice then ends where the date would stand.
describe('before the event starts', () => {
  it.each([
    ['its start date', '2027-02-14 09:00:00', 'Event has not started yet, \nplease come back on  14 February 2027'],
    ['no start date', null, 'Event has not started yet, \nplease come back on  '],
  ])('shows the not-started notice with %s', async (_case, startDate, text) => {
    spy('rateCheck').mockResolvedValue(refused(404));
    await openFeedback(startDate);
    // The identity normalizer keeps the text exact. The default one trims and collapses spaces,
    // which would hide the line break, the double space before the date and the trailing spaces
    // when there is no date.
    expect(within(screen.getByTestId('feedback-not-started')).getByText(text, { normalizer: (shown) => shown })).toBeTruthy();
    expect(screen.queryByTestId('feedback-form')).toBeNull();
  });
});
