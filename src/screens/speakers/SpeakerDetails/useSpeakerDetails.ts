import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { RATING_COMMENT_MAX } from '@/components/Rating';
import { hasStarted, startText, validateNull } from '@/components/helpers';
import { I18n, type TranslationKey } from '@/i18n';
import { useRouteParams } from '@/navigation';
import { textOf, useRequest } from '@/screens/shared';
import { selectEventColor, type AppDispatch, type RootState, type SpeakerRef } from '@/state';
import { eventActions } from '@/state/actions/eventDetail';
import { openSpeaker, reloadSpeaker, sendSpeakerRating } from '@/state/actions/speakers';
import { speakerRating } from '@/state/reducers/events';
import { opensViewer, THANKS_DELAY_MS } from './rules';

export interface SpeakerDetailsScreen {
  tint: string;
  /** Both loads of this speaker are on their way. */
  isLoading: boolean;
  picture: string;
  name: string;
  occupation: string;
  company: string;
  /** Tapping the picture opens the viewer. */
  viewable: boolean;
  viewerOpen: boolean;
  viewerPicture: string;
  openViewer(): void;
  closeViewer(): void;
  /** The user has joined the event: the rating button shows. */
  canRate: boolean;
  /** This speaker's loads have ended: the button opens the sheet. */
  rateReady: boolean;
  rated: boolean;
  rating: number;
  comment: string;
  started: boolean;
  startText: string;
  sheetOpen: boolean;
  openSheet(): void;
  closeSheet(): void;
  chooseRating(stars: number): void;
  changeComment(text: string): void;
  sending: boolean;
  /** A refused rating says so in the sheet. */
  refusal: TranslationKey | null;
  submit(): void;
  thanksOpen: boolean;
  closeThanks(): void;
}

const selectEvent = (state: RootState) => state.events.detailEvent.data;
const selectSpeaker = (state: RootState) => state.events.speaker;

type SpeakerRating = Pick<
  SpeakerDetailsScreen,
  'sheetOpen' | 'openSheet' | 'closeSheet' | 'chooseRating' | 'changeComment' | 'sending' | 'refusal' | 'submit' | 'thanksOpen' | 'closeThanks'
>;

/** The sheet to rate this speaker once: the stars and comment in the store, the send and its thanks. */
function useSpeakerRating(speaker: SpeakerRef, rateReady: boolean): SpeakerRating {
  const dispatch = useDispatch<AppDispatch>();
  const event = useSelector(selectEvent);
  const { rate } = useSelector(selectSpeaker);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [thanksOpen, setThanksOpen] = useState(false);
  const rater = useRequest();
  const [refusal, setRefusal] = useState<TranslationKey | null>(null);
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    return () => {
      if (thanksTimer.current) clearTimeout(thanksTimer.current);
    };
  }, []);

  const submit = useCallback(async () => {
    if (rater.busy) return;
    setSheetOpen(false);
    const stars = speakerRating(rate);
    if (stars < 1) return;
    setRefusal(null);
    const comment = textOf(rate.comment).slice(0, RATING_COMMENT_MAX);
    const reply = await rater.send(sendSpeakerRating({ eventId: textOf(event.eventId), speakerId: speaker.speakerId, rating: stars, comment }));
    if (!reply) return;
    if (reply.code === 200) {
      thanksTimer.current = setTimeout(() => setThanksOpen(true), THANKS_DELAY_MS);
      void dispatch(reloadSpeaker(speaker));
    } else {
      // The stars and comment stay in the store: the sheet opens again with them and says why.
      setRefusal('content.rateRefused');
      setSheetOpen(true);
    }
  }, [dispatch, event.eventId, rate, rater, speaker]);

  return {
    sheetOpen,
    openSheet: useCallback(() => {
      if (rateReady) setSheetOpen(true);
    }, [rateReady]),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    chooseRating: useCallback((stars: number) => dispatch(eventActions.rateSpeaker(stars)), [dispatch]),
    changeComment: useCallback((text: string) => dispatch(eventActions.commentSpeaker(text.slice(0, RATING_COMMENT_MAX))), [dispatch]),
    sending: rater.busy,
    refusal,
    submit: useCallback(() => void submit(), [submit]),
    thanksOpen,
    closeThanks: useCallback(() => setThanksOpen(false), []),
  };
}

/** One speaker's page: its detail and the user's rating of it, with the sheet to rate it once. */
export function useSpeakerDetails(): SpeakerDetailsScreen {
  const dispatch = useDispatch<AppDispatch>();
  const params = useRouteParams<'SpeakerDetails'>();
  // The speaker this page opened with: every request and the rating name it, never the store's.
  const [speaker] = useState<SpeakerRef>(() => ({ speakerId: params?.speakerId ?? '' }));
  const [rowPicture] = useState(() => textOf(params?.image));
  const event = useSelector(selectEvent);
  const { detail, rate, isLoadingDetail, isLoadingRate, isRateDisabled } = useSelector(selectSpeaker);
  const tint = useSelector(selectEventColor);
  const [viewerOpen, setViewerOpen] = useState(false);

  // Before the first frame: the speaker shown before goes, so nothing of it is ever drawn here.
  useLayoutEffect(() => {
    void dispatch(openSpeaker(speaker));
  }, [dispatch, speaker]);

  const rateReady = !isLoadingDetail && !isLoadingRate;
  const rating = useSpeakerRating(speaker, rateReady);
  const picture = detail.image;
  return {
    tint,
    isLoading: isLoadingDetail && isLoadingRate,
    picture,
    name: detail.name,
    occupation: validateNull(detail.occupation),
    company: validateNull(detail.company),
    viewable: opensViewer(picture),
    viewerOpen,
    viewerPicture: rowPicture || picture,
    openViewer: useCallback(() => setViewerOpen(true), []),
    closeViewer: useCallback(() => setViewerOpen(false), []),
    canRate: event.isJoin === true,
    rateReady,
    rated: isRateDisabled,
    rating: speakerRating(rate),
    comment: textOf(rate.comment),
    started: hasStarted(event.startDate),
    startText: startText(event.startDate, I18n.locale),
    ...rating,
  };
}
