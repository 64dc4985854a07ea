import { isPicture } from '@/screens/shared';

/** The server's stand-in for an exhibitor without a picture. */
export const DEFAULT_EXHIBITOR_PICTURE = 'default_picture.png';
/** The server's stand-in picture of an article, which is not worth a zoom. */
export const DEFAULT_NEWS_PICTURE = 'default_news_event.png';

export const hasExhibitorPicture = (image: unknown) => isPicture(image, DEFAULT_EXHIBITOR_PICTURE);
