import type { ApiResponse } from '@/services/http';

export const NEWS_PAGE_SIZE = 5;

/** The news list answers success in `status`; it carries no `success` flag. */
export const isNewsPage = (reply: ApiResponse) => reply.status === 'success';
