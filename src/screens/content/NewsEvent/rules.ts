import { textOf } from '@/screens/shared';
import type { ApiResponse } from '@/services/http';

export interface NewsRow {
  newsId: string | number;
  title?: unknown;
  dateAndTime?: unknown;
  image?: unknown;
  description?: unknown;
}

export const NEWS_PAGE_SIZE = 5;

/** The news list answers success in `status`; it carries no `success` flag. */
export const isNewsPage = (reply: ApiResponse) => reply.status === 'success';

export interface NewsCard {
  id: string;
  title: string;
  dateAndTime: string;
  image: string;
  description: string;
}

export function newsCard(row: NewsRow): NewsCard {
  return {
    id: textOf(row.newsId),
    title: textOf(row.title),
    dateAndTime: textOf(row.dateAndTime),
    image: textOf(row.image).trim(),
    description: textOf(row.description),
  };
}
