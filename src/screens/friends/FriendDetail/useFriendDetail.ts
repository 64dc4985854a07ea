import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { goBack, navigate, useRouteParams } from '@/navigation';
import { isRecord, openSocialProfile, recordOf, textOf, useRequest } from '@/screens/shared';
import { getSocketInbox, type AppDispatch } from '@/state';
import { deleteFriend, getFriendlist, getFriendProfile } from '@/state/actions/friend';
import { hasOwnPicture, shownText, useFriendChat } from '../shared';
import type { ProfileRecord, SocialButton } from './rules';

/** The friend list's reload after a removal: the first 100 friends, whatever was searched. */
const AFTER_REMOVAL = { page: 1, size: 100, search: '' };

export interface FriendDetailScreen {
  profile: ProfileRecord;
  loading: boolean;
  refresh(): void;
  picture: string;
  /** The picture opens the viewer only when it is the person's own. */
  canZoom: boolean;
  viewerOpen: boolean;
  setViewerOpen(open: boolean): void;
  openCv(): void;
  openSocial(button: SocialButton): void;
  chat(): void;
  chatBusy: boolean;
  confirmOpen: boolean;
  setConfirmOpen(open: boolean): void;
  remove(): void;
  removing: boolean;
}

/**
 * A friend's profile, loaded fresh by the person's id (from a list row, a scan or a push),
 * with the chat and the removal, which need only the ids and so work before it has come.
 */
export function useFriendDetail(): FriendDetailScreen {
  const dispatch = useDispatch<AppDispatch>();
  const params = useRouteParams<'FriendDetail'>();
  const [ids] = useState(() => {
    const detail = recordOf<{ userId: unknown; friendId: unknown }>(params?.Detail);
    return { userId: textOf(detail.userId), friendId: textOf(detail.friendId) };
  });
  const [profile, setProfile] = useState<ProfileRecord>({});
  const [viewerOpen, setViewerOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const loading = useRequest();
  const removing = useRequest();
  const chat = useFriendChat();

  const load = useCallback(async () => {
    dispatch(getSocketInbox());
    if (!ids.userId) return;
    const reply = await loading.send(getFriendProfile(ids.userId));
    if (reply?.code === 200 && isRecord(reply.data)) setProfile(reply.data);
  }, [dispatch, ids.userId, loading]);

  // The profile loads when the screen opens and on a pull, not on every return to it.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void load();
  }, [load]);

  const remove = useCallback(async () => {
    if (!ids.friendId) return;
    const reply = await removing.send(deleteFriend(ids.friendId));
    if (reply?.success !== true) return;
    setConfirmOpen(false);
    void dispatch(getFriendlist(AFTER_REMOVAL, true));
    goBack();
  }, [dispatch, ids.friendId, removing]);

  const picture = shownText(profile.profilePicture);
  const cvFile = shownText(profile.cvFile);

  return {
    profile,
    loading: loading.busy,
    refresh: useCallback(() => void load(), [load]),
    picture,
    canZoom: hasOwnPicture(picture),
    viewerOpen,
    setViewerOpen,
    openCv: useCallback(() => {
      if (cvFile) navigate('DocsPreview', { data: cvFile });
    }, [cvFile]),
    openSocial: useCallback((button: SocialButton) => void openSocialProfile(button.network, button.handle), []),
    chat: useCallback(() => void chat.open(ids.userId), [chat, ids.userId]),
    chatBusy: chat.busy,
    confirmOpen,
    setConfirmOpen,
    remove: useCallback(() => void remove(), [remove]),
    removing: removing.busy,
  };
}
