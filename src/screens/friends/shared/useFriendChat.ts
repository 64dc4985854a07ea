import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigate } from '@/navigation';
import { textOf, useRequest } from '@/screens/shared';
import { friendRoomOf } from '@/services/endpoint/replies/friends';
import { Storage } from '@/services/storage';
import { selectSessionUserId } from '@/state';
import { checkFriendRoom } from '@/state/actions/friend';

export interface FriendChat {
  /** Opens the chat room with the person; `leaving` runs just before the room opens. */
  open(userId: unknown, leaving?: () => void): Promise<void>;
  busy: boolean;
}

/**
 * The chat button: the server names the room of the two users, which is kept under
 * `INBOXID` and opened for the signed-in user (the id from the token, never the other's).
 */
export function useFriendChat(): FriendChat {
  const request = useRequest();
  const ownId = useSelector(selectSessionUserId);
  const open = useCallback(
    async (userId: unknown, leaving?: () => void) => {
      const person = textOf(userId);
      if (!person) return;
      const reply = await request.send(checkFriendRoom(person));
      const { inboxId } = friendRoomOf(reply?.data);
      if (reply?.success !== true || !inboxId) return;
      leaving?.();
      await Storage.set(STORAGE_KEY.INBOXID, inboxId).catch(() => undefined);
      navigate('DetailInbox', { id: inboxId, user: ownId ?? '' });
    },
    [ownId, request],
  );
  return { open, busy: request.busy };
}
