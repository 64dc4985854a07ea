import { useCallback, useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useDialog } from '@/components';
import { hasStarted, startText } from '@/components/helpers';
import { I18n } from '@/i18n';
import { goBack } from '@/navigation';
import { faultCodes, useBackKey, useRequest, type Request } from '@/screens/shared';
import type { ApiResponse } from '@/services/http';
import { selectEventColor, type RootState } from '@/state';
import { eventActions } from '@/state/actions/eventDetail';
import { backAsks, ratingFound, submitEnd } from './rules';

export interface FeedbackScreen {
  rating: number;
  comment: string;
  rated: boolean;
  loading: boolean;
  /** The form is offered: the event has begun. */
  started: boolean;
  startText: string;
  color: string;
  /** Why the last submit was refused: an i18n key of ours, or the server's own words. */
  refusal: { key: 'content.rateRefused' } | { text: string } | null;
  successOpen: boolean;
  discardOpen: boolean;
  chooseRating(stars: number): void;
  changeComment(text: string): void;
  submit(): Promise<void>;
  closeSuccess(): Promise<void>;
  back(): void;
  discard(): void;
  keepEditing(): void;
}

// The check opens maintenance for a 500 only; the submit for what its rule calls a fault.
const CHECK_FAULT = faultCodes(500);
const isSubmitFault = (reply: ApiResponse) => submitEnd(reply).kind === 'maintenance';

const selectStart = (state: RootState) => state.events.detailEvent.data.startDate;
// The date follows the language on screen.
const selectLanguage = (state: RootState) => state.language.id;

/**
 * The stars and the comment, and whether the user has rated the event already: the check runs
 * as the screen opens (so it opens loading) and again after a stored rating, and a rating found
 * fills the form read-only.
 */
function useOwnRating(sendCheck: Request['send'], eventId: () => string) {
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [rated, setRated] = useState(false);
  const [loading, setLoading] = useState(true);

  const check = useCallback(async (opening = false) => {
    if (!opening) setLoading(true);
    try {
      const reply = await sendCheck(eventActions.checkFeedback(eventId()));
      const found = reply ? ratingFound(reply) : null;
      if (found) {
        setRating(found.rating);
        setComment(found.comment);
        setRated(true);
      }
    } finally {
      setLoading(false);
    }
  }, [sendCheck, eventId]);

  useEffect(() => {
    void Promise.resolve().then(() => check(true));
  }, [check]);

  return { rating, setRating, comment, setComment, rated, loading, check };
}

/**
 * Rating the open event once, through the store's two feedback operations (they renew an
 * expired session and send again); the screen keeps the stars and the comment itself.
 */
export function useFeedback(): FeedbackScreen {
  const { send: sendCheck } = useRequest({ serverFault: CHECK_FAULT });
  const submitter = useRequest({ serverFault: isSubmitFault });
  const store = useStore<RootState>();
  const language = useSelector(selectLanguage) || I18n.locale;
  const startDate = useSelector(selectStart);
  const eventId = useCallback(() => String(store.getState().events.detailEvent.data.eventId ?? ''), [store]);
  const { rating, setRating, comment, setComment, rated, loading, check } = useOwnRating(sendCheck, eventId);
  const color = useSelector(selectEventColor);
  const [refusal, setRefusal] = useState<FeedbackScreen['refusal']>(null);
  const { which: shown, isOpen, open, close } = useDialog<'success' | 'discard'>();

  const submit = useCallback(async () => {
    if (submitter.busy || rating === 0 || rated) return;
    setRefusal(null);
    const reply = await submitter.send(eventActions.rateEvent(eventId(), rating, comment));
    if (!reply) return;
    const end = submitEnd(reply);
    if (end.kind === 'stored') open('success');
    // Refused: the stars and the comment stay for another try, with the reason.
    else if (end.kind !== 'maintenance') setRefusal(end.message ? { text: end.message } : { key: 'content.rateRefused' });
  }, [comment, eventId, open, rated, rating, submitter]);

  const closeSuccess = useCallback(async () => {
    await check(false);
    close();
  }, [check, close]);

  const back = useCallback(() => {
    if (shown) return;
    if (backAsks({ rated, rating, comment })) open('discard');
    else goBack();
  }, [comment, open, rated, rating, shown]);
  useBackKey(back);

  return {
    rating,
    comment,
    rated,
    loading: loading || submitter.busy,
    started: hasStarted(startDate),
    startText: startText(startDate, language),
    color,
    refusal,
    successOpen: isOpen('success'),
    discardOpen: isOpen('discard'),
    chooseRating: useCallback((stars: number) => setRating(stars), [setRating]),
    changeComment: useCallback((text: string) => setComment(text), [setComment]),
    submit,
    closeSuccess,
    back,
    discard: useCallback(() => {
      close();
      goBack();
    }, [close]),
    keepEditing: close,
  };
}
