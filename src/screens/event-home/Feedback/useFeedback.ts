import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { hasStarted, startText } from '@/components/helpers';
import { I18n } from '@/i18n';
import { goBack } from '@/navigation';
import { useBackKey } from '@/screens/shared';
import { errorToken, eventActions, navigateToMaintenance, selectEventColor, type AppDispatch, type RootState } from '@/state';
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
  sessionExpired: boolean;
  chooseRating(stars: number): void;
  changeComment(text: string): void;
  submit(): Promise<void>;
  closeSuccess(): Promise<void>;
  back(): void;
  discard(): void;
  keepEditing(): void;
  closeSessionExpired(): void;
}

const selectStart = (state: RootState) => state.events.detailEvent.data.startDate;
const selectSessionExpired = (state: RootState) => state.auth.isError === true;
// The date follows the language on screen.
const selectLanguage = (state: RootState) => state.language.id;

/**
 * Rating the open event once, through the store's two feedback operations (they renew an
 * expired session and send again); the screen keeps the stars and the comment itself.
 */
export function useFeedback(): FeedbackScreen {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const language = useSelector(selectLanguage) || I18n.locale;
  const startDate = useSelector(selectStart);
  const sessionExpired = useSelector(selectSessionExpired);
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [rated, setRated] = useState(false);
  // The check runs as the screen opens, so it opens loading.
  const [loading, setLoading] = useState(true);
  const color = useSelector(selectEventColor);
  const [refusal, setRefusal] = useState<FeedbackScreen['refusal']>(null);
  const [successOpen, setSuccessOpen] = useState(false);
  const [discardOpen, setDiscardOpen] = useState(false);
  const sending = useRef(false);

  const eventId = useCallback(() => String(store.getState().events.detailEvent.data.eventId ?? ''), [store]);

  const check = useCallback(async (opening = false) => {
    if (!opening) setLoading(true);
    try {
      const outcome = await dispatch(eventActions.checkFeedback(eventId()));
      if (outcome.kind !== 'reply') return;
      const found = ratingFound(outcome.reply);
      if (found) {
        setRating(found.rating);
        setComment(found.comment);
        setRated(true);
      } else if (outcome.reply.code === 500) dispatch(navigateToMaintenance());
    } finally {
      setLoading(false);
    }
  }, [dispatch, eventId]);

  useEffect(() => {
    void Promise.resolve().then(() => check(true));
  }, [check]);

  const submit = useCallback(async () => {
    if (sending.current || rating === 0 || rated) return;
    sending.current = true;
    setLoading(true);
    setRefusal(null);
    try {
      const outcome = await dispatch(eventActions.rateEvent(eventId(), rating, comment));
      if (outcome.kind !== 'reply') return;
      const end = submitEnd(outcome.reply);
      if (end.kind === 'stored') setSuccessOpen(true);
      else if (end.kind === 'maintenance') dispatch(navigateToMaintenance());
      // Refused: the stars and the comment stay for another try, with the reason.
      else setRefusal(end.message ? { text: end.message } : { key: 'content.rateRefused' });
    } finally {
      sending.current = false;
      setLoading(false);
    }
  }, [comment, dispatch, eventId, rated, rating]);

  const closeSuccess = useCallback(async () => {
    await check(false);
    setSuccessOpen(false);
  }, [check]);

  const back = useCallback(() => {
    if (successOpen || discardOpen) return;
    if (backAsks({ rated, rating, comment })) setDiscardOpen(true);
    else goBack();
  }, [comment, discardOpen, rated, rating, successOpen]);
  useBackKey(back);

  return {
    rating,
    comment,
    rated,
    loading,
    started: hasStarted(startDate),
    startText: startText(startDate, language),
    color,
    refusal,
    successOpen,
    discardOpen,
    sessionExpired,
    chooseRating: useCallback((stars: number) => setRating(stars), []),
    changeComment: useCallback((text: string) => setComment(text), []),
    submit,
    closeSuccess,
    back,
    discard: useCallback(() => {
      setDiscardOpen(false);
      goBack();
    }, []),
    keepEditing: useCallback(() => setDiscardOpen(false), []),
    closeSessionExpired: useCallback(() => dispatch(errorToken(false)), [dispatch]),
  };
}
