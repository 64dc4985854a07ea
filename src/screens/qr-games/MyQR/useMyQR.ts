import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useSelector } from 'react-redux';

import { goBack, navigate } from '@/navigation';
import { brightness } from '@/platform/brightness';
import { isRecord, textOf } from '@/screens/shared';
import { channel, selectSessionUserId, storedClaims, type RootState } from '@/state';
import type { FriendHandOver } from '@/services/endpoint';
import { channelFriendOf, checkInConfirmationOf } from '@/services/endpoint/replies/scan';
import { friendPageOf, NO_CONFIRMATION, type CheckInConfirmation } from '../shared';
import { personalCode } from './rules';

export interface MyQRScreen {
  name: string;
  email: string;
  /** The code's text; null while the user's id is not known yet. */
  code: string | null;
  friend: { visible: boolean; name: string };
  closeFriend(): void;
  viewFriend(): void;
  checkIn: { card: boolean; already: boolean; confirmation: CheckInConfirmation };
  closeCard(): void;
  closeAlready(): void;
  scan(): void;
  back(): void;
}

const selectProfile = (state: RootState) => state.profile.data;
const selectEventId = (state: RootState) => state.events.detailEvent.data.eventId;

/** Full brightness while the screen is in the stack; the level read at opening comes back when it leaves. */
function useFullBrightness() {
  useEffect(() => {
    let open = true;
    let held: number | null = null;
    void brightness.read().then((level) => {
      // Closed before the reading came: the brightness was never changed.
      if (!open || level === null) return;
      held = level;
      void brightness.set(1);
    });
    return () => {
      open = false;
      if (held !== null) void brightness.set(held);
    };
  }, []);
}

/**
 * The personal code on its ticket, and the live notices of a scan of it: someone became a
 * friend (friend channel), an organiser checked the user in (events channel).
 */
export function useMyQR(): MyQRScreen {
  const profile = useSelector(selectProfile);
  const sessionUserId = useSelector(selectSessionUserId);
  const eventId = useSelector(selectEventId);
  // The profile may not have loaded yet: the token's user serves until it has.
  const code = personalCode(profile.userId) ?? personalCode(sessionUserId);

  const [friend, setFriend] = useState<{ visible: boolean; record: FriendHandOver }>({ visible: false, record: {} });
  const [checkIn, setCheckIn] = useState({ card: false, already: false, confirmation: NO_CONFIRMATION });

  useFullBrightness();

  // The joins name the event shown when the screen opened.
  const joinsOf = useEffectEvent((userId: string | number) => {
    const event = textOf(eventId);
    const friends = channel('friend');
    const events = channel('events');
    return [
      friends.on('get-detail-friend', (payload) => setFriend({ visible: true, record: channelFriendOf(payload?.data) })),
      friends.join('joinFriend', userId),
      events.on('get-qr-absent', (payload) => {
        const confirmation = checkInConfirmationOf(payload?.data);
        const done = isRecord(payload) && Boolean(payload.status);
        setCheckIn({ card: done, already: !done, confirmation });
      }),
      events.join('joinQrAbsent', event ? { userId, eventId: event } : { userId }),
    ];
  });

  useEffect(() => {
    let open = true;
    let undo: (() => void)[] = [];
    void storedClaims()
      .catch(() => null)
      .then((claims) => {
        // Without a readable token there is no user to hear for: no channel is joined.
        if (!open || !claims) return;
        undo = joinsOf(claims.userId);
      });
    return () => {
      open = false;
      // The connections stay for the other screens; only this screen's listeners and joins go.
      for (const step of undo) step();
    };
  }, []);

  const closeFriend = useCallback(() => setFriend((shown) => ({ ...shown, visible: false })), []);
  const viewFriend = useCallback(() => {
    setFriend((shown) => ({ ...shown, visible: false }));
    navigate('FriendDetail', { Detail: friendPageOf(friend.record) });
  }, [friend.record]);

  return {
    name: textOf(profile.name),
    email: textOf(profile.email),
    code,
    friend: { visible: friend.visible, name: friend.record.name ?? '' },
    closeFriend,
    viewFriend,
    checkIn,
    closeCard: useCallback(() => setCheckIn((shown) => ({ ...shown, card: false })), []),
    closeAlready: useCallback(() => setCheckIn((shown) => ({ ...shown, already: false })), []),
    scan: useCallback(() => navigate('ScanQRStack'), []),
    back: goBack,
  };
}
