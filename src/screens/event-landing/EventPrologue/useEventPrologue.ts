import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { STORAGE_KEY } from '@/config/storageKeys';
import { t } from '@/i18n';
import { navigate } from '@/navigation';
import { share } from '@/platform/share';
import { toast } from '@/platform/toast';
import { Storage } from '@/services/storage';
import {
  checkOrganiserInbox,
  eventActions,
  getSocketInbox,
  rowsOfEvent,
  selectEventId,
  showNetworkError,
  type EventIdState,
  unJoinEvent,
  type AppDispatch,
  type EventDetail,
  type RootState,
} from '@/state';
import { textOf } from '@/screens/shared';
import { presentText, useShownEvent } from '../landingSections';
import { footerOf, headerSolidAt, joinsByCode, moreStepOf, otherShown, roomOf, ROOM_CODES, type FooterKind } from './rules';

const { getAttendant, getDetailEvent, getExhibition, getSpeaker, registerEvent, saveWishlist } = eventActions;

export type JoinKind = 'default' | 'withIcon';

/** Everything the landing page shows of its event, at once; none of these waits for another. */
function loadEvent(dispatch: AppDispatch, eventId: string) {
  void dispatch(getDetailEvent(eventId));
  void dispatch(getSpeaker(eventId));
  void dispatch(getAttendant(eventId));
  void dispatch(getExhibition(eventId));
  // The shared connection: opened on first use, the same one after.
  dispatch(getSocketInbox());
}

/** When the page closes while the single-event mode is open, the slice gets that mode's event back. */
function restoreSelectedEvent(dispatch: AppDispatch, { registered, eventId }: EventIdState) {
  if (registered && eventId) loadEvent(dispatch, eventId);
}

const selectDetailLoading = (state: RootState) => state.events.detailEvent.isLoading;
const selectHeldEventId = (state: RootState) => textOf(state.events.detailEvent.data.eventId);
const selectExhibitorCount = (state: RootState) => rowsOfEvent(state.events.exhibition, state.events.detailEvent.data.eventId).length;
const selectJoining = (state: RootState) => state.events.register.isLoading;
const selectLeaving = (state: RootState) => state.home.unJoin.isLoading;

export interface EventPrologueState {
  eventId: string;
  /** The route's event; an empty record while the slice holds none or another one. */
  detail: EventDetail;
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

/** The landing page's loads and every step of its controls; each acts on the route's event. */
export function useEventPrologue(): EventPrologueState {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { eventId, detail, shown } = useShownEvent();
  const detailLoading = useSelector(selectDetailLoading);
  const heldEventId = useSelector(selectHeldEventId);
  const exhibitorCount = useSelector(selectExhibitorCount);
  const joining = useSelector(selectJoining);
  const leaving = useSelector(selectLeaving);
  const focused = useIsFocused();

  const [headerSolid, setHeaderSolid] = useState(false);
  const [coverOpen, setCoverOpen] = useState(false);
  const [cannotSeeOpen, setCannotSeeOpen] = useState(false);
  const [unjoinOpen, setUnjoinOpen] = useState(false);
  const [join, setJoin] = useState<{ visible: boolean; kind: JoinKind }>({ visible: false, kind: 'default' });
  const [chatBusy, setChatBusy] = useState(false);
  const chatting = useRef(false);
  // The other event whose presence in the slice made this page load its own again: once per sighting.
  const reloadedOver = useRef<string | null>(null);

  const load = useCallback(() => {
    loadEvent(dispatch, eventId);
  }, [dispatch, eventId]);

  // Opened: the event is loaded; closed: the single-event mode's event is loaded back.
  useEffect(() => {
    reloadedOver.current = textOf(store.getState().events.detailEvent.data.eventId);
    load();
    return () => {
      restoreSelectedEvent(dispatch, store.getState().eventId);
    };
  }, [dispatch, load, store]);

  // In front while the slice holds another event (one opened above left it there, or a late
  // reply for another event came in): this page's event is loaded again.
  useEffect(() => {
    if (!focused) {
      reloadedOver.current = null;
      return;
    }
    if (heldEventId === eventId) reloadedOver.current = null;
    if (detailLoading || heldEventId === '' || heldEventId === eventId || reloadedOver.current === heldEventId) return;
    reloadedOver.current = heldEventId;
    load();
  }, [detailLoading, eventId, focused, heldEventId, load]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const solid = headerSolidAt(event.nativeEvent.contentOffset.y);
    setHeaderSolid((current) => (current === solid ? current : solid));
  }, []);

  const landingAddress = presentText(detail, 'urlEventLp');
  const shareEvent = useCallback(() => {
    if (!landingAddress) return;
    void share.share({ message: landingAddress, title: t('tavuro') }, { dialogTitle: t('tavuro') }).then((outcome) => {
      if (outcome === 'copied') toast.show(t('landing.linkCopied'), 'short');
      else if (outcome === 'unavailable') toast.show(`${t('landing.shareUnavailable')} ${landingAddress}`, 'long');
    });
  }, [landingAddress]);

  const switchWishlist = useCallback(() => {
    // The store flips the mark on a 200; a refusal leaves it as it was, without a word.
    void dispatch(saveWishlist(eventId));
  }, [dispatch, eventId]);

  const enterEvent = useCallback(() => {
    void dispatch(selectEventId(eventId));
  }, [dispatch, eventId]);

  const handleMore = useCallback(() => {
    const step = moreStepOf(detail);
    if (step === 'enter') enterEvent();
    else if (step === 'cannotSee') setCannotSeeOpen(true);
    else setJoin({ visible: true, kind: 'withIcon' });
  }, [detail, enterEvent]);

  const confirmJoin = useCallback(() => {
    setJoin((current) => ({ ...current, visible: false }));
    if (joinsByCode(detail)) navigate('InvitationCode', { eventId });
    else void dispatch(registerEvent(eventId));
  }, [detail, dispatch, eventId]);

  const closeUnjoin = useCallback(() => setUnjoinOpen(false), []);
  const confirmUnjoin = useCallback(() => {
    // A refusal leaves the confirmation open and the event joined, without a word of the screen's own.
    void dispatch(unJoinEvent(eventId, closeUnjoin));
  }, [closeUnjoin, dispatch, eventId]);

  const chatWithOrganiser = useCallback(async () => {
    if (chatting.current) return;
    chatting.current = true;
    setChatBusy(true);
    try {
      const outcome = await dispatch(checkOrganiserInbox(textOf(detail.eventId)));
      if (outcome.kind !== 'reply') return;
      const { reply } = outcome;
      const room = ROOM_CODES.includes(reply.code ?? 0) ? roomOf(reply.data) : null;
      if (room) {
        // The room is kept for the chat screen; the way there does not wait for it.
        void Storage.set(STORAGE_KEY.INBOXID, room).catch(() => undefined);
        navigate('DetailInbox', { id: room, user: store.getState().eventId.userId ?? '' });
      } else if (typeof reply.message === 'string' && reply.message !== '') toast.show(reply.message, 'short');
      else showNetworkError();
    } finally {
      chatting.current = false;
      setChatBusy(false);
    }
  }, [detail.eventId, dispatch, store]);

  return {
    eventId,
    detail,
    refreshing: detailLoading,
    footer: shown && !detailLoading ? footerOf(detail) : null,
    showOther: otherShown(detail, shown ? exhibitorCount : 0),
    headerSolid,
    coverOpen,
    cannotSeeOpen,
    unjoinOpen,
    join,
    joining,
    leaving,
    chatBusy,
    refresh: load,
    onScroll,
    shareEvent,
    switchWishlist,
    setCoverOpen,
    handleMore,
    closeCannotSee: useCallback(() => setCannotSeeOpen(false), []),
    openJoin: useCallback(() => setJoin({ visible: true, kind: 'default' }), []),
    closeJoin: useCallback(() => setJoin((current) => ({ ...current, visible: false })), []),
    confirmJoin,
    openUnjoin: useCallback(() => setUnjoinOpen(true), []),
    closeUnjoin,
    confirmUnjoin,
    enterEvent,
    chatWithOrganiser: useCallback(() => void chatWithOrganiser(), [chatWithOrganiser]),
  };
}
