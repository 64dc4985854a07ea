import type { IncomingHttpHeaders } from 'node:http';

import type { DevState } from './state';
import type { TokenClaims } from './tokens';

export interface Reply {
  status: number;
  body?: unknown;
  /** Sent as it is, for replies that are no JSON. */
  raw?: string;
  contentType?: string;
  delayMs?: number;
}

export interface RequestContext {
  method: string;
  /** Path without the leading slash and without the query, decoded per segment. */
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  headers: IncomingHttpHeaders;
  /** The signed-in user's claims when the request carried a valid Bearer token. */
  user: TokenClaims | null;
  token: string | null;
  state: DevState;
  emit(namespace: string, event: string, data: unknown, room?: string): void;
}

/**
 * `public`: the client credential or a user token; `user`: only a valid user token;
 * `open`: no authorisation at all (the stand-ins of outside services, such as geocoding).
 */
export type Access = 'public' | 'user' | 'open';

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

/** HTTP status and the body's `code` always agree, as on the real server. */
export function ok(data?: unknown, extra: Record<string, unknown> = {}): Reply {
  return { status: 200, body: { success: true, code: 200, message: 'Success', data, ...extra } };
}

export function fail(code: number, message: string, extra: Record<string, unknown> = {}): Reply {
  return { status: code, body: { success: false, code, message, ...extra } };
}

/** A page of a list with the paging block, or 404 past the last page. */
export function paged<T>(items: T[], page: number, size: number): Reply {
  const safeSize = size > 0 ? size : 10;
  const totalPage = Math.ceil(items.length / safeSize);
  const slice = items.slice((page - 1) * safeSize, page * safeSize);
  if (!slice.length) return fail(404, 'Data not found');
  return ok(slice, { meta: { page, totalPage, totalData: items.length } });
}
