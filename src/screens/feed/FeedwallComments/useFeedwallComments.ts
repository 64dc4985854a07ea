/*
 * Joins the store's feed wall data to the comment page of one post and hands the screen plain
 * values and callbacks. On mount it asks for page 1 of the comments and for the post's record;
 * later pages are requested as appends, while a successful add or delete starts again from page 1.
 * The typed text and the id awaiting a yes live in local state. Adding and deleting have separate
 * request objects, so one being busy does not mark the other busy.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate, useRouteParams } from '@/navigation';
import { alert } from '@/platform/alert';
import { textOf, useRequest } from '@/screens/shared';
import { selectEventColor, selectSessionUserId, type AppDispatch, type FeedwallComment, type FeedwallPost, type PagedList, type RootState } from '@/state';
import { feedwallActions } from '@/state/actions/feedwall';
import { nextPage } from './rules';

// The server's own words for a refusal it names 404.
const SERVER_ERROR = 'Server error';

export interface CommentsScreen {
  color: string;
  userId: string | number | null;
  /** The post, once its record for this post is in. */
  post: FeedwallPost | null;
  /** The comments and their paging; the pull indicator shows while a page loads. */
  list: PagedList<FeedwallComment>;
  totalComments: number;
  canComment: boolean;
  comment: string;
  sending: boolean;
  confirming: boolean;
  deleting: boolean;
  changeComment(text: string): void;
  send(): void;
  refresh(): void;
  more(): void;
  openPhoto(index: number): void;
  askDelete(comment: FeedwallComment): void;
  cancelDelete(): void;
  confirmDelete(): void;
}

/** One post with its comments: page by page, adding one, and deleting one's own. */
export function useFeedwallComments(): CommentsScreen {
  const dispatch = useDispatch<AppDispatch>();
  const { eventId: routeEvent, feedwallId } = useRouteParams<'FeedwallComments'>();
  const opened = useSelector((state: RootState) => textOf(state.events.detailEvent.data.eventId));
  // The opened event in the store wins; the route's id steps in when that text is empty.
  const eventId = opened || routeEvent;
  const color = useSelector(selectEventColor);
  const userId = useSelector(selectSessionUserId);
  const detail = useSelector((state: RootState) => state.feedwall.detail.data);
  const accessBy = useSelector((state: RootState) => state.feedwall.accessBy);
  const isPast = useSelector((state: RootState) => state.feedwall.isPast);
  const list = useSelector((state: RootState) => state.feedwallComments);
  const [comment, setComment] = useState('');
  // The id of the comment the question is about, and null while no question is open. Tests compare
  // with null, so an id of 0 would still count as a pending one.
  const [confirming, setConfirming] = useState<FeedwallComment['commentId'] | null>(null);
  const adding = useRequest();
  const removing = useRequest();
  const { size } = list;

  const loadPage = useCallback(
    (page: number, append: boolean) => void dispatch(feedwallActions.getAllComments(eventId, feedwallId, size, page, append)),
    [dispatch, eventId, feedwallId, size],
  );
  const refresh = useCallback(() => loadPage(1, false), [loadPage]);

  // An effect event reads the values of the latest render without being a dependency, so the
  // effect below runs on mount and a later change of page size or event does not load the page
  // again.
  const open = useEffectEvent(() => {
    refresh();
    void dispatch(feedwallActions.getFeedwallDetail({ eventId: routeEvent, feedwallId, accessBy }));
  });
  useEffect(() => open(), []);

  const more = useCallback(() => {
    // The page after the last one that came in: a failed page is asked again, never skipped.
    const page = nextPage(list);
    if (page !== null) loadPage(page, true);
  }, [list, loadPage]);

  // Empty text is not sent, but a blank is. The field is emptied after a 200 alone, so a refused
  // comment stays there to be sent again.
  const send = useCallback(async () => {
    if (!comment) return;
    const reply = await adding.send(feedwallActions.addFeedComment({ feedwallId, eventId, comment, accesBy: 'Mobile' }));
    if (reply?.code === 200) {
      setComment('');
      refresh();
    } else if (reply?.code === 404) alert.show(SERVER_ERROR);
  }, [adding, comment, eventId, feedwallId, refresh]);

  // The question closes on a 200; after any other reply the id is kept, and confirming again
  // repeats the same request.
  const confirmDelete = useCallback(async () => {
    if (confirming === null) return;
    const reply = await removing.send(feedwallActions.deleteFeedComment({ feedwallId, eventId, commentId: confirming }));
    if (reply?.code === 200) {
      setConfirming(null);
      refresh();
    } else if (reply?.code === 404) alert.show(SERVER_ERROR);
  }, [confirming, eventId, feedwallId, refresh, removing]);

  // The stored detail may be an array or the record of another post, and both give null here. Ids
  // are compared as text, so 12 from the server matches '12' from the route.
  const post = !Array.isArray(detail) && String(detail.feedwallId) === String(feedwallId) ? detail : null;
  const photos = post?.imagesFeedwall ?? [];

  return {
    color,
    userId,
    post,
    list,
    totalComments: list.totalData,
    canComment: !isPast,
    comment,
    sending: adding.busy,
    confirming: confirming !== null,
    deleting: removing.busy,
    changeComment: setComment,
    send: () => void send(),
    refresh,
    more,
    openPhoto: (index: number) => navigate('FeedPhoto', { initIndex: index, Photos: photos }),
    askDelete: useCallback((row: FeedwallComment) => setConfirming(row.commentId), []),
    cancelDelete: useCallback(() => setConfirming(null), []),
    confirmDelete: () => void confirmDelete(),
  };
}
