import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/services/http';
import { createRequestAction } from '../request';
import type { RequestTypes } from '../types';

/**
 * A page for a list that keeps its rows itself and reads the reply, whose rows are also kept
 * by id in the store for the screen the list opens with an id (there is no request for one
 * row). Only the latest load of `latest` counts: a page overtaken by a refresh is dropped and
 * keeps nothing.
 */
export function createKeptPageAction<Args extends unknown[]>(
  types: RequestTypes,
  call: (...args: Args) => Promise<ApiResponse>,
  latest: string,
  keep: (rows: unknown[]) => UnknownAction,
) {
  return createRequestAction<Args>({
    types,
    call: (_api, ...args) => call(...args),
    on: {},
    otherwise: ({ reply, dispatch }) => {
      if (Array.isArray(reply.data)) dispatch(keep(reply.data));
    },
    failure: () => null,
    onExpired: () => undefined,
    latest,
  });
}
