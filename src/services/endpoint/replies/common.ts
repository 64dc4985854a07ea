// Readers of what the replies of every area share.
import { numeralOf, recordOf } from '../decode';
import type { PageMeta } from '../types/common';

/** A paged reply's `meta`; numbers sent as text count. */
export function pageMetaOf(meta: unknown): PageMeta {
  const fields = recordOf(meta);
  return { page: numeralOf(fields.page), totalData: numeralOf(fields.totalData), totalPage: numeralOf(fields.totalPage) };
}
