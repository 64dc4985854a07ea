import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/i18n';
import { useRouteParams } from '@/navigation';
import { toast } from '@/platform/toast';
import { textOf, usePagedSearch, useRequest, type PagedSearch } from '@/screens/shared';
import { selectEventSession, selectSessionUserId, tintOf, type AppDispatch } from '@/state';
import { deleteFriend, getAttendeePage, sendFriendRequest } from '@/state/actions/friend';
import { colorOrNull } from '@/theme';
import type { AttendeeItem } from '@/services/endpoint';
import { attendeeRowsOf } from '@/services/endpoint/replies/friends';
import { useFriendChat } from '../shared';
import { attendeeKey, cardActions, type CardActions } from './rules';

export const ATTENDEE_PAGE_SIZE = 10;

export interface AttendeeScreen extends PagedSearch<AttendeeItem> {
  /** The header's colour and the status bar's text, by the single-event mode. */
  header: string;
  barStyle: 'light-content' | 'dark-content';
  /** The Remove button's colour: the event's in its own mode. */
  accent: string | undefined;
  card: { row: AttendeeItem | null; actions: CardActions };
  openCard(row: AttendeeItem): void;
  closeCard(): void;
  addFriend(): void;
  chat(): void;
  chatBusy: boolean;
  confirmOpen: boolean;
  askRemove(): void;
  cancelRemove(): void;
  remove(): void;
  removing: boolean;
}

/**
 * An event's attendees, searched and paged (page 1 replaces the rows, a 404 above page 1
 * keeps them and ends paging, a reply to an older search text is dropped). A tap opens the
 * person's card: a friend request, or for a friend the chat and the removal.
 */
export function useGetAttendant(): AttendeeScreen {
  const dispatch = useDispatch<AppDispatch>();
  const params = useRouteParams<'GetAttendant'>();
  const [eventId] = useState(() => textOf(params?.eventId));
  const [color] = useState(() => textOf(params?.color));
  const session = useSelector(selectEventSession);
  const ownId = textOf(useSelector(selectSessionUserId));
  const fetchPage = useCallback((page: number, keyword: string) => dispatch(getAttendeePage(eventId, page, ATTENDEE_PAGE_SIZE, keyword)), [dispatch, eventId]);
  const list = usePagedSearch<AttendeeItem>({ fetchPage, rowsOf: attendeeRowsOf, keyOf: attendeeKey });
  const [row, setRow] = useState<AttendeeItem | null>(null);
  const [requested, setRequested] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const adding = useRequest();
  const removing = useRequest();
  const chat = useFriendChat();
  const { reload, start } = list;

  useEffect(() => {
    start();
  }, [start]);

  const closeCard = useCallback(() => {
    setRow(null);
    setRequested(false);
    setConfirmOpen(false);
  }, [setRow, setRequested, setConfirmOpen]);

  const addFriend = useCallback(async () => {
    const userId = String(row?.userId ?? '');
    if (!userId) return;
    // The button says "Requested" from the tap on; only a refusal turns it back.
    setRequested(true);
    const reply = await adding.send(sendFriendRequest(userId));
    if (reply?.success === true) {
      reload();
      return;
    }
    setRequested(false);
    if (reply) toast.show(t('friends.requestRefused'), 'long');
  }, [adding, reload, row]);

  const remove = useCallback(async () => {
    const friendId = String(row?.friendId ?? '');
    if (!friendId) return;
    const reply = await removing.send(deleteFriend(friendId));
    if (reply?.success !== true) return;
    closeCard();
    reload();
  }, [closeCard, reload, removing, row]);

  // A colour the caller hands over tints the header; the stored event colour otherwise.
  const tint = tintOf({ registered: session.registered, color: colorOrNull(color) ?? session.color }, 'primary');

  return {
    ...list,
    header: tint.header,
    barStyle: tint.barStyle,
    accent: tint.registered ? tint.accent : undefined,
    card: { row, actions: cardActions(row, ownId, requested) },
    openCard: setRow,
    closeCard,
    addFriend: useCallback(() => void addFriend(), [addFriend]),
    chat: useCallback(() => void chat.open(row?.userId, closeCard), [chat, closeCard, row]),
    chatBusy: chat.busy,
    confirmOpen,
    askRemove: () => setConfirmOpen(true),
    cancelRemove: () => setConfirmOpen(false),
    remove: useCallback(() => void remove(), [remove]),
    removing: removing.busy,
  };
}
