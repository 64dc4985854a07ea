import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigate } from '@/navigation';
import { toast } from '@/platform/toast';
import { Storage } from '@/services/storage';
import type { AppDispatch, RootState } from '@/state';
import { checkOrganiserInbox } from '@/state/actions/eventLanding';
import { unJoinEvent } from '@/state/actions/home';
import { organiserRoom } from './rules';

export interface EventMenuState {
  menuOpen: boolean;
  leaveOpen: boolean;
  /** The organiser's room is being asked for. */
  chatBusy: boolean;
  /** The leave is on its way. */
  leaving: boolean;
  /** Leaving is offered: the event is running and the user has not checked in. */
  canLeave: boolean;
  openMenu(): void;
  closeMenu(): void;
  chatAdmin(): Promise<void>;
  openLeave(): void;
  closeLeave(): void;
  leave(): void;
  /** The first row: the menu closes and the single-event mode ends. */
  backToHome(): void;
}

const selectLeaving = (state: RootState) => state.home.unJoin.isLoading;
const selectCanLeave = (state: RootState) => {
  const { isPast, isAbsent } = state.events.detailEvent.data;
  return isPast !== true && isAbsent !== true;
};

/** The HOME button's menu: its two windows, the organiser's chat and leaving the event. */
export function useEventMenu(backToHome: () => Promise<void>): EventMenuState {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const leaving = useSelector(selectLeaving);
  const canLeave = useSelector(selectCanLeave);
  const [menuOpen, setMenuOpen] = useState(false);
  const [leaveOpen, setLeaveOpen] = useState(false);
  const [chatBusy, setChatBusy] = useState(false);
  const chatting = useRef(false);

  const closeAll = useCallback(() => {
    setLeaveOpen(false);
    setMenuOpen(false);
  }, []);

  const chatAdmin = useCallback(async () => {
    if (chatting.current) return;
    chatting.current = true;
    setChatBusy(true);
    try {
      const outcome = await dispatch(checkOrganiserInbox(store.getState().events.detailEvent.data.eventId ?? ''));
      if (outcome.kind !== 'reply') return;
      setMenuOpen(false);
      const room = organiserRoom(outcome.reply);
      if (room.kind === 'refused') {
        if (room.message) toast.show(room.message, 'short');
        return;
      }
      await Storage.set(STORAGE_KEY.INBOXID, room.inboxId).catch(() => undefined);
      navigate('DetailInbox', { id: room.inboxId, user: store.getState().eventId.userId ?? '' });
    } finally {
      // Whatever came back (a reply, no reply, a refused session), the spinner ends.
      chatting.current = false;
      setChatBusy(false);
    }
  }, [dispatch, store]);

  const leave = useCallback(() => {
    const eventId = store.getState().events.detailEvent.data.eventId;
    if (!eventId) return;
    void dispatch(
      unJoinEvent(eventId, async () => {
        closeAll();
        await backToHome();
      }),
    );
  }, [backToHome, closeAll, dispatch, store]);

  return {
    menuOpen,
    leaveOpen,
    chatBusy,
    leaving,
    canLeave,
    openMenu: useCallback(() => setMenuOpen(true), []),
    closeMenu: useCallback(() => setMenuOpen(false), []),
    chatAdmin,
    openLeave: useCallback(() => setLeaveOpen(true), []),
    closeLeave: useCallback(() => setLeaveOpen(false), []),
    leave,
    backToHome: useCallback(() => {
      closeAll();
      void backToHome();
    }, [backToHome, closeAll]),
  };
}
