/*
 * Turns a tap into an open chat room: the hook asks for the organiser's room, goes to
 * `DetailInbox` when the reply carries one, and otherwise shows the reply's message or, failing
 * that, the network error. A ref bars a second run while one is under way, and the state beside it
 * tells the caller the same.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigate } from '@/navigation';
import { toast } from '@/platform/toast';
import { Storage } from '@/services/storage';
import { showNetworkError, type AppDispatch, type RootState } from '@/state';
import { checkOrganiserInbox } from '@/state/actions/eventLanding';
import { roomOf, ROOM_CODES } from './rules';

/** The chat with the event's organiser: its room is asked for once per tap, then opened. */
export function useOrganiserChat(eventId: string) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [chatBusy, setChatBusy] = useState(false);
  // A ref changes at once, so a second tap before the next render is turned away; `chatBusy` would
  // still read false there.
  const chatting = useRef(false);

  const chatWithOrganiser = useCallback(async () => {
    if (chatting.current) return;
    chatting.current = true;
    setChatBusy(true);
    try {
      const outcome = await dispatch(checkOrganiserInbox(eventId));
      if (outcome.kind !== 'reply') return;
      const { reply } = outcome;
      // A reply without a code is looked up as 0. A code outside the list gives no room, whatever
      // its data holds.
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
  }, [eventId, dispatch, store]);

  return { chatBusy, chatWithOrganiser: useCallback(() => void chatWithOrganiser(), [chatWithOrganiser]) };
}
