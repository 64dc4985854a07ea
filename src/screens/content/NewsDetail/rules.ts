import { isIos } from '@/platform/device';
import type { ShareOutcome } from '@/platform/share';
import { isPicture, isRecord } from '@/screens/shared';
import type { NewsArticle } from '@/services/endpoint';
import { newsArticleOf } from '@/services/endpoint/replies/content';
import { DEFAULT_NEWS_PICTURE } from '../shared';
import { surfacePalette } from '@/theme';

export const NO_ARTICLE: NewsArticle = newsArticleOf({});

/**
 * What an answer to the article request shows: the article (an empty one for a 404), the
 * empty notice when the reply holds no article at all (an empty body, `data` that is no
 * record), or `'refused'` for a code that says the request failed.
 */
export function articleAnswer(code: number | undefined, ok: boolean, data: unknown): NewsArticle | 'nothing' | 'refused' {
  if (ok) return isRecord(data) ? newsArticleOf(data) : 'nothing';
  if (code === 404) return NO_ARTICLE;
  return code === undefined ? 'nothing' : 'refused';
}

/** The server's default picture shows in the header but is not worth a zoom. */
export const zoomable = (image: string) => isPicture(image, DEFAULT_NEWS_PICTURE);

/** Sharing waits for the article's address: before it (and after a 404) there is nothing to share. */
export const shareableLink = (article: NewsArticle) => article.urlNews.trim();

export const SHARE_TITLE = 'Tavuro';
export const SHARE_TINT = surfacePalette.shareTint;

/** What the user is told after a share: nothing when a sheet took it, else where the link went. */
export function shareNotice(outcome: ShareOutcome): 'copied' | 'byHand' | null {
  if (outcome === 'copied') return 'copied';
  if (outcome === 'unavailable') return 'byHand';
  return null;
}

/** The bar the picture shrinks to: the platform's tool-bar height above the status bar. */
export const TOOLBAR_HEIGHT = isIos() ? 44 : 56;
export const PICTURE_HEIGHT = 250;
export const TITLE_FADE_MS = 100;

/** The in-page title has gone under the bar: its bottom edge is above the bar's. */
export function titleHidden(offset: number, titleBottom: number, collapsed: number): boolean {
  return titleBottom > 0 && titleBottom - offset < collapsed;
}
