import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@/i18n';
import { goBack, useRouteParams } from '@/navigation';
import { share } from '@/platform/share';
import { toast } from '@/platform/toast';
import { useRequest } from '@/screens/shared';
import { storedLanguage } from '@/services/storage';
import { showNetworkError } from '@/state';
import { getNewsArticle, openedEventId } from '@/state/actions/eventContent';
import type { NewsArticle } from '@/services/endpoint';
import { articleAnswer, NO_ARTICLE, shareableLink, shareNotice, SHARE_TINT, SHARE_TITLE } from './rules';

export interface NewsDetailScreen {
  article: NewsArticle;
  /** The reply held no article at all: the page shows the empty notice under its header. */
  nothing: boolean;
  isLoading: boolean;
  /** The article's address is known: the share button works. */
  canShare: boolean;
  pictureOpen: boolean;
  back(): void;
  share(): void;
  openPicture(): void;
  closePicture(): void;
}

/** One article of the opened event, loaded once when the screen opens. */
export function useNewsDetail(): NewsDetailScreen {
  // An effect sends the load: it takes the stable sender. A session that cannot be renewed
  // only ends the loading: this page offers no session-expired modal.
  const { send } = useRequest({ sessionModal: false });
  const params = useRouteParams<'DetailNews'>();
  const newsId = params?.id ?? '';
  const eventId = useSelector(openedEventId);
  const [article, setArticle] = useState<NewsArticle>(NO_ARTICLE);
  const [nothing, setNothing] = useState(false);
  const [isLoading, setLoading] = useState(true);
  const [pictureOpen, setPictureOpen] = useState(false);
  const sharing = useRef(false);

  const load = useCallback(async (language: string) => {
    const reply = await send(getNewsArticle(eventId, newsId, language));
    if (reply) {
      const shown = articleAnswer(reply.code, reply.code === 200, reply.data);
      if (shown === 'nothing') setNothing(true);
      // A refusal is said as a failure, never drawn as an article that has nothing in it.
      else if (shown === 'refused') showNetworkError();
      else setArticle(shown);
    }
    setLoading(false);
  }, [send, eventId, newsId]);

  // Once, when the screen opens: in the language stored last.
  useEffect(() => {
    void storedLanguage().then(load);
  }, [load]);

  const link = shareableLink(article);
  const shareArticle = useCallback(async () => {
    if (!link || sharing.current) return;
    sharing.current = true;
    try {
      const notice = shareNotice(await share.share({ message: link, title: SHARE_TITLE }, { dialogTitle: SHARE_TITLE, tintColor: SHARE_TINT }));
      if (notice === 'copied') toast.show(t('content.linkCopied'), 'short');
      else if (notice === 'byHand') toast.show(t('content.shareByHand') + link, 'long');
    } finally {
      sharing.current = false;
    }
  }, [link]);

  return {
    article,
    nothing,
    isLoading,
    canShare: link.length > 0,
    pictureOpen,
    back: goBack,
    share: useCallback(() => void shareArticle(), [shareArticle]),
    openPicture: useCallback(() => setPictureOpen(true), []),
    closePicture: useCallback(() => setPictureOpen(false), []),
  };
}
