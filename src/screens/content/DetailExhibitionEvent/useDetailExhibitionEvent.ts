import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useEventTint, type EventTint } from '@/components/hooks';
import { RATING_COMMENT_MAX } from '@/components/Rating';
import type { TranslationKey } from '@/i18n';
import { useRouteParams } from '@/navigation';
import { isRecord, useRequest } from '@/screens/shared';
import type { RootState } from '@/state';
import { getExhibitorDetail, getExhibitorRating, openedEventId, rateExhibitor } from '@/state/actions/eventContent';
import type { ExhibitorDetail } from '@/services/endpoint';
import { exhibitorDetailOf } from '@/services/endpoint/replies/content';
import { NO_EXHIBITOR, ratingOf, submitResult, THANKS_DELAY_MS } from './rules';

export interface DetailExhibitionEventScreen {
  tint: EventTint;
  exhibitor: ExhibitorDetail;
  isLoading: boolean;
  /** The loads ended without the exhibitor's record: its notice stands in place of the page, with no rating. */
  notLoaded: boolean;
  /** The user has joined the event and the record came: the rate button shows. */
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
  startDate: unknown;
  openForm(): void;
  closeForm(): void;
  chooseRating(stars: number): void;
  changeComment(text: string): void;
  submit(): void;
  closeThanks(): void;
  openPicture(): void;
  closePicture(): void;
}

const selectEvent = (state: RootState) => state.events.detailEvent.data;

/** The user's rating of one exhibitor: the held one loaded, the form, and the submit with its thanks. */
function useExhibitorRating(eventId: string | number, exhibitionId: string | number, loaded: boolean) {
  const { send: sendRating } = useRequest();
  const rater = useRequest();
  const [rated, setRated] = useState(false);
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [refusal, setRefusal] = useState<TranslationKey | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  const [thanksOpen, setThanksOpen] = useState(false);
  // A refused submit keeps what was typed for the next opening of the form.
  const keepInput = useRef(false);
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const loadRating = useCallback(async () => {
    const reply = await sendRating(getExhibitorRating(eventId, exhibitionId));
    // A reply without a rating record is no rating: the form stays open, as after a 404.
    if (reply?.code !== 200 || !isRecord(reply.data)) return;
    const held = ratingOf(reply);
    setRating(held.rating);
    setComment(held.comment);
    setRated(true);
  }, [sendRating, eventId, exhibitionId]);

  useEffect(
    () => () => {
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
    // No rating of an exhibitor whose page did not load.
    if (rater.busy || rated || rating < 1 || !loaded) return;
    setRefusal(null);
    const reply = await rater.send(rateExhibitor({ eventId, exhibitionId, rating, comment }));
    if (!rater.isOpen()) return;
    const result = submitResult(reply, rater.lastFailed());
    if (result.kind === 'stored') {
      keepInput.current = false;
      setFormOpen(false);
      void loadRating();
      thanksTimer.current = setTimeout(() => setThanksOpen(true), THANKS_DELAY_MS);
    } else if (result.kind === 'refused') {
      keepInput.current = true;
      setRefusal(result.message);
    } else setFormOpen(false);
  }, [comment, eventId, exhibitionId, loadRating, loaded, rated, rater, rating]);

  return {
    loadRating,
    rated,
    rating,
    comment,
    sending: rater.busy,
    refusal,
    formOpen,
    thanksOpen,
    openForm,
    closeForm: useCallback(() => setFormOpen(false), []),
    chooseRating: useCallback((stars: number) => setRating(stars), []),
    changeComment: useCallback((text: string) => setComment(text.slice(0, RATING_COMMENT_MAX)), []),
    submit: useCallback(() => void submit(), [submit]),
    closeThanks: useCallback(() => setThanksOpen(false), []),
  };
}

/** One exhibitor of the opened event: its record, and the rating a joined attendee gives once. */
export function useDetailExhibitionEvent(): DetailExhibitionEventScreen {
  // The record and the rating load side by side, each with its own request; the submit has a third.
  const { send: sendDetail } = useRequest();
  const params = useRouteParams<'DetailExhibition'>();
  const exhibitionId = params?.itemList ?? ' ';
  const eventId = useSelector(openedEventId);
  const event = useSelector(selectEvent);
  const [exhibitor, setExhibitor] = useState<ExhibitorDetail>(NO_EXHIBITOR);
  const [loaded, setLoaded] = useState(false);
  const [loads, setLoads] = useState(1);
  const [pictureOpen, setPictureOpen] = useState(false);
  const open = useRef(true);
  const { loadRating, ...rating } = useExhibitorRating(eventId, exhibitionId, loaded);

  const loadDetail = useCallback(async () => {
    const reply = await sendDetail(getExhibitorDetail(eventId, exhibitionId));
    if (reply?.code === 200 && isRecord(reply.data)) {
      setExhibitor(exhibitorDetailOf(reply.data));
      setLoaded(true);
    }
  }, [sendDetail, eventId, exhibitionId]);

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
    },
    [],
  );

  return {
    ...rating,
    tint,
    exhibitor,
    isLoading: loads > 0,
    notLoaded: loads === 0 && !loaded,
    joined: event.isJoin === true && loaded,
    pictureOpen,
    startDate: event.startDate,
    openPicture: useCallback(() => setPictureOpen(true), []),
    closePicture: useCallback(() => setPictureOpen(false), []),
  };
}
