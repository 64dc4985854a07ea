import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useDialog } from '@/components';
import { STORAGE_KEY } from '@/config/storageKeys';
import { t } from '@/i18n';
import { navigate } from '@/navigation';
import { toast } from '@/platform/toast';
import { textOf, useRequest } from '@/screens/shared';
import { Storage } from '@/services/storage';
import { selectEventColor, selectSessionEventId, selectSessionUserId, type AppDispatch, type FeedwallPost, type RootState } from '@/state';
import { feedwallActions } from '@/state/actions/feedwall';
import { reloadWall } from '../shared';

/** After a delete the wall is asked again this much later. */
export const AFTER_DELETE_MS = 200;

export interface AuthorCard {
  picture: string;
  name: string;
  occupation: string;
  company: string;
  email: string;
}

/** The post whose options sheet is open, as the edit screen takes it. */
export interface OwnPost {
  eventId: string | number;
  feedwallId: string | number;
  statusFeedwall: string;
  imagesFeedwall: { image: string }[];
}

export interface FeedwallScreen {
  color: string;
  userId: string | number | null;
  posts: FeedwallPost[];
  loading: boolean;
  refreshing: boolean;
  /** The first answer is in: an empty list is really empty. */
  loaded: boolean;
  canPost: boolean;
  expanded: number | null;
  welcome: boolean;
  card: AuthorCard | null;
  sheetOpen: boolean;
  confirming: boolean;
  deleting: boolean;
  closeWelcome(): void;
  refresh(): void;
  expand(index: number): void;
  like(post: FeedwallPost, index: number): void;
  openComments(post: FeedwallPost): void;
  openPhoto(post: FeedwallPost, index: number): void;
  openAuthor(post: FeedwallPost): void;
  closeAuthor(): void;
  openOptions(post: FeedwallPost): void;
  closeOptions(): void;
  openAdd(): void;
  edit(): void;
  askDelete(): void;
  cancelDelete(): void;
  confirmDelete(): void;
}

const authorCardOf = (post: FeedwallPost): AuthorCard => ({
  picture: post.profilePicture,
  name: post.name,
  occupation: post.occupation,
  company: post.company,
  email: post.email,
});

const ownPostOf = (post: FeedwallPost): OwnPost => ({
  eventId: post.eventId,
  feedwallId: post.feedwallId,
  statusFeedwall: post.statusFeedwall,
  imagesFeedwall: post.imagesFeedwall,
});

type PostOptions = Pick<
  FeedwallScreen,
  'sheetOpen' | 'confirming' | 'deleting' | 'openOptions' | 'closeOptions' | 'edit' | 'askDelete' | 'cancelDelete' | 'confirmDelete'
>;

/** The options sheet of the user's own post: edit it, or delete it behind its question, then the wall again. */
function usePostOptions(load: () => void): PostOptions {
  const [own, setOwn] = useState<OwnPost | null>(null);
  // Its own control: the delete question comes and goes with the post's sheet, apart from the welcome.
  const { isOpen: confirmShown, open: askDelete, close: cancelDelete } = useDialog();
  const deleting = useRequest();

  const closeOptions = useCallback(() => {
    cancelDelete();
    setOwn(null);
  }, [cancelDelete]);

  const confirmDelete = useCallback(async () => {
    if (!own) return;
    const reply = await deleting.send(feedwallActions.deleteFeedPost({ eventId: own.eventId, feedwallId: own.feedwallId }));
    if (reply === null) {
      // No answer: the request helper has told so.
      if (deleting.lastFailed()) closeOptions();
      return;
    }
    if (reply.success !== true) return;
    toast.show(t('success.titleScan'), 'long');
    closeOptions();
    setTimeout(() => {
      if (deleting.isOpen()) load();
    }, AFTER_DELETE_MS);
  }, [closeOptions, deleting, load, own]);

  return {
    sheetOpen: own !== null,
    confirming: confirmShown(),
    deleting: deleting.busy,
    openOptions: useCallback((post: FeedwallPost) => setOwn(ownPostOf(post)), []),
    closeOptions,
    edit: useCallback(() => {
      if (!own) return;
      setOwn(null);
      navigate('FeedEditPost', { param: own });
    }, [own]),
    askDelete: useCallback(() => askDelete(), [askDelete]),
    cancelDelete,
    confirmDelete: () => void confirmDelete(),
  };
}

/** On opening: the welcome once per phone, then the first page; on each later return, the first page again. */
function useWallOpening(load: () => void, showWelcome: () => void) {
  const openingDone = useRef(false);

  const open = useEffectEvent(() => {
    let mounted = true;
    void (async () => {
      const seen = await Storage.get(STORAGE_KEY.BOARDING_FEED).catch(() => undefined);
      if (!mounted) return;
      if (seen !== true) {
        await Storage.set(STORAGE_KEY.BOARDING_FEED, true).catch(() => undefined);
        if (!mounted) return;
        showWelcome();
      }
      load();
      openingDone.current = true;
    })();
    return () => {
      mounted = false;
    };
  });
  useEffect(() => open(), []);

  // Back from the comments, the viewer, the composer or another tab: the first page again.
  useFocusEffect(
    useCallback(() => {
      if (openingDone.current) load();
    }, [load]),
  );
}

/** The event's wall: its first page, likes, the author's own posts, and the welcome once per phone. */
export function useFeedwall(): FeedwallScreen {
  const dispatch = useDispatch<AppDispatch>();
  const color = useSelector(selectEventColor);
  const userId = useSelector(selectSessionUserId);
  const opened = useSelector((state: RootState) => textOf(state.events.detailEvent.data.eventId));
  const stored = useSelector(selectSessionEventId);
  const wall = useSelector((state: RootState) => state.feedwall);
  // The open event's, else the single-event mode's; with neither nothing is asked.
  const eventId = opened || stored;
  const [expanded, setExpanded] = useState<number | null>(null);
  const { isOpen: welcomeShown, open: showWelcome, close: closeWelcome } = useDialog();
  const [card, setCard] = useState<AuthorCard | null>(null);
  const load = useCallback(() => {
    if (eventId) dispatch(reloadWall(eventId));
  }, [dispatch, eventId]);
  const options = usePostOptions(load);
  useWallOpening(load, showWelcome);

  return {
    color,
    userId,
    posts: wall.data,
    loading: wall.isLoading,
    refreshing: wall.isLoading && wall.page === 0,
    loaded: wall.isLoadingDone && !wall.isLoading,
    canPost: !wall.isPast,
    expanded,
    welcome: welcomeShown(),
    card,
    closeWelcome,
    refresh: load,
    expand: setExpanded,
    like: useCallback(
      (post: FeedwallPost, index: number) => {
        if (post.isPast) return;
        // A second tap while the first is under way sends nothing.
        void dispatch(feedwallActions.likeFeedwall({ feedwallId: post.feedwallId, eventId: post.eventId }, index, post.statusLike));
      },
      [dispatch],
    ),
    openComments: useCallback((post: FeedwallPost) => navigate('FeedwallComments', { eventId: String(post.eventId), feedwallId: String(post.feedwallId) }), []),
    openPhoto: useCallback((post: FeedwallPost, index: number) => navigate('FeedPhoto', { initIndex: index, Photos: post.imagesFeedwall }), []),
    openAuthor: useCallback((post: FeedwallPost) => setCard(authorCardOf(post)), []),
    closeAuthor: useCallback(() => setCard(null), []),
    openAdd: useCallback(() => navigate('FeedAddPost'), []),
    ...options,
  };
}
