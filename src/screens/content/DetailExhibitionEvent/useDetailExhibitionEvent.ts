import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useEventTint, type EventTint } from '@/components/hooks';
import { RATING_COMMENT_MAX } from '@/components/Rating';
import type { TranslationKey } from '@/i18n';
import { useRouteParams } from '@/navigation';
import { readReply, type ContentReply } from '@/screens/shared';
import { getExhibitorDetail, getExhibitorRating, navigateToMaintenance, openedEventId, rateExhibitor, type AppDispatch, type RootState } from '@/state';
import { exhibitorOf, NO_EXHIBITOR, ratingOf, submitResult, THANKS_DELAY_MS, type ExhibitorDetail } from './rules';

export interface DetailExhibitionEventScreen {
  tint: EventTint;
  exhibitor: ExhibitorDetail;
  isLoading: boolean;
  /** The user has joined the event: the rate button shows. */
  joined: boolean;
  /** The server holds the user's rating: the form shows it read-only. */
  rated: boolean;
  rating: number;
  comment: string;
  sending: boolean;
  /** Why the last submit was not stored, shown in the form. */
  refusal: TranslationKey | null;
  formOpen: boolean;
  thanksOpen: boolean;
  pictureOpen: boolean;
  sessionExpired: boolean;
  startDate: unknown;
  openForm(): void;
  closeForm(): void;
  chooseRating(stars: number): void;
  changeComment(text: string): void;
  submit(): void;
  closeThanks(): void;
  openPicture(): void;
  closePicture(): void;
  closeSessionExpired(): void;
}

const selectEvent = (state: RootState) => state.events.detailEvent.data;

/** One exhibitor of the opened event: its record, and the rating a joined attendee gives once. */
export function useDetailExhibitionEvent(): DetailExhibitionEventScreen {
  const dispatch = useDispatch<AppDispatch>();
  const params = useRouteParams<'DetailExhibition'>();
  const exhibitionId = params?.itemList ?? ' ';
  const eventId = useSelector(openedEventId);
  const event = useSelector(selectEvent);

  const [exhibitor, setExhibitor] = useState<ExhibitorDetail>(NO_EXHIBITOR);
  const [loads, setLoads] = useState(1);
  const [rated, setRated] = useState(false);
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  const [refusal, setRefusal] = useState<TranslationKey | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  const [thanksOpen, setThanksOpen] = useState(false);
  const [pictureOpen, setPictureOpen] = useState(false);
  const [sessionExpired, setSessionExpired] = useState(false);
  const open = useRef(true);
  const sendingNow = useRef(false);
  // A refused submit keeps what was typed for the next opening of the form.
  const keepInput = useRef(false);
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  /** What every request does with an end it does not handle itself. */
  const common = useCallback(
    (reply: ContentReply) => {
      if (reply.kind === 'maintenance') dispatch(navigateToMaintenance());
      else if (reply.kind === 'expired') setSessionExpired(true);
    },
    [dispatch],
  );

  const loadRating = useCallback(async () => {
    const reply = readReply(await dispatch(getExhibitorRating(eventId, exhibitionId)));
    if (!open.current) return;
    if (reply.kind === 'answer' && reply.ok) {
      const held = ratingOf(reply.reply);
      setRating(held.rating);
      setComment(held.comment);
      setRated(true);
    } else common(reply);
  }, [common, dispatch, eventId, exhibitionId]);

  const loadDetail = useCallback(async () => {
    const reply = readReply(await dispatch(getExhibitorDetail(eventId, exhibitionId)));
    if (!open.current) return;
    if (reply.kind === 'answer' && reply.ok) setExhibitor(exhibitorOf(reply.reply.data));
    else common(reply);
  }, [common, dispatch, eventId, exhibitionId]);

  // Once, when the screen opens, after the tint is known: the record and the user's rating side by side.
  const opening = useCallback(() => {
    void Promise.all([loadDetail(), loadRating()]).finally(() => {
      if (open.current) setLoads(0);
    });
  }, [loadDetail, loadRating]);
  const tint = useEventTint('eventColor', opening);

  useEffect(
    () => () => {
      open.current = false;
      if (thanksTimer.current) clearTimeout(thanksTimer.current);
    },
    [],
  );

  const openForm = useCallback(() => {
    if (!rated && !keepInput.current) {
      setRating(0);
      setComment('');
      setRefusal(null);
    }
    setFormOpen(true);
  }, [rated]);

  const submit = useCallback(async () => {
    if (sendingNow.current || rated || rating < 1) return;
    sendingNow.current = true;
    setSending(true);
    setRefusal(null);
    try {
      const result = submitResult(readReply(await dispatch(rateExhibitor({ eventId, exhibitionId, rating, comment }))));
      if (!open.current) return;
      if (result.kind === 'stored') {
        keepInput.current = false;
        setFormOpen(false);
        void loadRating();
        thanksTimer.current = setTimeout(() => setThanksOpen(true), THANKS_DELAY_MS);
      } else if (result.kind === 'refused') {
        keepInput.current = true;
        setRefusal(result.message);
      } else {
        setFormOpen(false);
        common(result);
      }
    } finally {
      sendingNow.current = false;
      if (open.current) setSending(false);
    }
  }, [comment, common, dispatch, eventId, exhibitionId, loadRating, rated, rating]);

  return {
    tint,
    exhibitor,
    isLoading: loads > 0,
    joined: event.isJoin === true,
    rated,
    rating,
    comment,
    sending,
    refusal,
    formOpen,
    thanksOpen,
    pictureOpen,
    sessionExpired,
    startDate: event.startDate,
    openForm,
    closeForm: useCallback(() => setFormOpen(false), []),
    chooseRating: useCallback((stars: number) => setRating(stars), []),
    changeComment: useCallback((text: string) => setComment(text.slice(0, RATING_COMMENT_MAX)), []),
    submit: useCallback(() => void submit(), [submit]),
    closeThanks: useCallback(() => setThanksOpen(false), []),
    openPicture: useCallback(() => setPictureOpen(true), []),
    closePicture: useCallback(() => setPictureOpen(false), []),
    closeSessionExpired: useCallback(() => setSessionExpired(false), []),
  };
}
