/*
 * Gathers what the landing page shows and does into one object. Server data and loading flags are
 * read from the store, while open dialogs, the zoomed cover and the solid header are local state.
 * The smaller hooks each own one concern, and the main hook passes them the route's event id and
 * its record. Decisions such as which footer to show are left to the plain functions in rules, so
 * this code only carries them out.
 */
import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/i18n';
import { navigate } from '@/navigation';
import { share } from '@/platform/share';
import { toast } from '@/platform/toast';
import { selectEventId, type AppDispatch, type EventDetail, type RootState } from '@/state';
import { eventActions } from '@/state/actions/eventDetail';
import { unJoinEvent } from '@/state/actions/home';
import { rowsOfEvent } from '@/state/reducers/events';
import { textOf } from '@/screens/shared';
import { presentText, useShownEvent } from '../landingSections';
import { footerOf, headerSolidAt, joinsByCode, moreStepOf, otherShown, type FooterKind } from './rules';
import { useLandingLoads } from './useLandingLoads';
import { useOrganiserChat } from './useOrganiserChat';

const { registerEvent, saveWishlist } = eventActions;

/**
 * The footer's join button opens the dialog as default, the see-more cell as withIcon; confirming
 * does the same for both.
 */
export type JoinKind = 'default' | 'withIcon';

const selectDetailLoading = (state: RootState) => state.events.detailEvent.isLoading;
/**
 * The id of whichever event the slice holds, which can differ from the route's while a load is
 * still to come.
 */
const selectHeldEventId = (state: RootState) => textOf(state.events.detailEvent.data.eventId);
/**
 * Counts rows for the held event, not the route's, so the number is used only once the two are
 * known to match.
 */
const selectExhibitorCount = (state: RootState) => rowsOfEvent(state.events.exhibition, state.events.detailEvent.data.eventId).length;
const selectJoining = (state: RootState) => state.events.register.isLoading;
const selectLeaving = (state: RootState) => state.home.unJoin.isLoading;

export interface EventPrologueState {
  eventId: string;
  /** The route's event; an empty record while the slice holds none or another one. */
  detail: EventDetail;
  /**
   * Follows the store's loading flag, so the spinner shows for any load of the detail, not only
   * for a pull.
   */
  refreshing: boolean;
  /** The footer is drawn: the route's event is loaded and no load runs. */
  footer: FooterKind | null;
  showOther: boolean;
  headerSolid: boolean;
  coverOpen: boolean;
  cannotSeeOpen: boolean;
  unjoinOpen: boolean;
  join: { visible: boolean; kind: JoinKind };
  joining: boolean;
  leaving: boolean;
  chatBusy: boolean;
  refresh(): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  shareEvent(): void;
  switchWishlist(): void;
  setCoverOpen(open: boolean): void;
  handleMore(): void;
  closeCannotSee(): void;
  openJoin(): void;
  closeJoin(): void;
  confirmJoin(): void;
  openUnjoin(): void;
  closeUnjoin(): void;
  confirmUnjoin(): void;
  enterEvent(): void;
  chatWithOrganiser(): void;
}

/** The header turns solid once the page is scrolled past the cover. */
function useHeaderSolid() {
  const [headerSolid, setHeaderSolid] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const solid = headerSolidAt(event.nativeEvent.contentOffset.y);
    // Runs for each scroll event, yet the value changes only when the threshold is crossed: offset
    // 49 gives false and 50 gives true. Handing back the current value lets React skip the render.
    setHeaderSolid((current) => (current === solid ? current : solid));
  }, []);
  return { headerSolid, onScroll };
}

/** Shares the event's landing address; where no share sheet is, it is copied or shown. */
function useShareEvent(detail: EventDetail) {
  const landingAddress = presentText(detail, 'urlEventLp');
  return useCallback(() => {
    // An event that has not arrived, or has no address, makes the call do nothing.
    if (!landingAddress) return;
    // Only two outcomes need a message: a copy, which would otherwise go unnoticed, and no way to
    // share, where the toast shows the address itself.
    void share.share({ message: landingAddress, title: t('tavuro') }, { dialogTitle: t('tavuro') }).then((outcome) => {
      if (outcome === 'copied') toast.show(t('landing.linkCopied'), 'short');
      else if (outcome === 'unavailable') toast.show(`${t('landing.shareUnavailable')} ${landingAddress}`, 'long');
    });
  }, [landingAddress]);
}

/** Joining, leaving and entering the event, with the questions each asks first. */
function useMembershipSteps(dispatch: AppDispatch, eventId: string, detail: EventDetail) {
  const [cannotSeeOpen, setCannotSeeOpen] = useState(false);
  const [unjoinOpen, setUnjoinOpen] = useState(false);
  // Closing changes only visible and keeps kind, so the dialog does not switch its look while it
  // goes away.
  const [join, setJoin] = useState<{ visible: boolean; kind: JoinKind }>({ visible: false, kind: 'default' });

  const enterEvent = useCallback(() => {
    void dispatch(selectEventId(eventId));
  }, [dispatch, eventId]);

  // Membership is tested before the date: a joined event is entered even when past, a past one not
  // joined opens the cannot-see dialog, and any other asks to join.
  const handleMore = useCallback(() => {
    const step = moreStepOf(detail);
    if (step === 'enter') enterEvent();
    else if (step === 'cannotSee') setCannotSeeOpen(true);
    else setJoin({ visible: true, kind: 'withIcon' });
  }, [detail, enterEvent]);

  // The dialog closes before anything is sent. A private event then goes to the code screen with
  // its id and no request is made here; the others register directly, and progress shows on the
  // footer button.
  const confirmJoin = useCallback(() => {
    setJoin((current) => ({ ...current, visible: false }));
    if (joinsByCode(detail)) navigate('InvitationCode', { eventId });
    else void dispatch(registerEvent(eventId));
  }, [detail, dispatch, eventId]);

  // Defined ahead of confirmUnjoin because it is also handed to unJoinEvent as its callback.
  const closeUnjoin = useCallback(() => setUnjoinOpen(false), []);
  const confirmUnjoin = useCallback(() => {
    // A refusal leaves the confirmation open and the event joined, without a word of the screen's own.
    void dispatch(unJoinEvent(eventId, closeUnjoin));
  }, [closeUnjoin, dispatch, eventId]);

  // The useCallback calls inside this object are hooks too. They run on every render in the same
  // order, so none may be put behind a condition.
  return {
    cannotSeeOpen,
    unjoinOpen,
    join,
    handleMore,
    closeCannotSee: useCallback(() => setCannotSeeOpen(false), []),
    openJoin: useCallback(() => setJoin({ visible: true, kind: 'default' }), []),
    closeJoin: useCallback(() => setJoin((current) => ({ ...current, visible: false })), []),
    confirmJoin,
    openUnjoin: useCallback(() => setUnjoinOpen(true), []),
    closeUnjoin,
    confirmUnjoin,
    enterEvent,
  };
}

/** The landing page's loads and every step of its controls; each acts on the route's event. */
export function useEventPrologue(): EventPrologueState {
  const dispatch = useDispatch<AppDispatch>();
  const { eventId, detail, shown } = useShownEvent();
  const detailLoading = useSelector(selectDetailLoading);
  const heldEventId = useSelector(selectHeldEventId);
  const exhibitorCount = useSelector(selectExhibitorCount);
  const joining = useSelector(selectJoining);
  const leaving = useSelector(selectLeaving);
  const { headerSolid, onScroll } = useHeaderSolid();
  const [coverOpen, setCoverOpen] = useState(false);
  // Given the route's id beside the record, so joining, leaving and entering act on the route's
  // event even while the record is empty.
  const steps = useMembershipSteps(dispatch, eventId, detail);

  // The returned function is also what pull-to-refresh calls.
  const load = useLandingLoads(eventId, detailLoading, heldEventId);

  const switchWishlist = useCallback(() => {
    // The store flips the mark on a 200; a refusal leaves it as it was, without a word.
    void dispatch(saveWishlist(eventId));
  }, [dispatch, eventId]);

  // Takes the id from the record rather than the route, so chat follows the event actually loaded.
  const { chatBusy, chatWithOrganiser } = useOrganiserChat(textOf(detail.eventId));

  // The footer is null until the route's event is held and no load runs, so it also disappears
  // during a refresh. The exhibitor count is passed as 0 while another event is held, so that
  // event's rows cannot decide whether the Other block shows.
  return {
    ...steps,
    eventId,
    detail,
    refreshing: detailLoading,
    footer: shown && !detailLoading ? footerOf(detail) : null,
    showOther: otherShown(detail, shown ? exhibitorCount : 0),
    headerSolid,
    coverOpen,
    joining,
    leaving,
    chatBusy,
    refresh: load,
    onScroll,
    shareEvent: useShareEvent(detail),
    switchWishlist,
    setCoverOpen,
    chatWithOrganiser,
  };
}
