import { ENDPOINT } from '@/services/endpoint';
import { createRequestAction, eventListActions, navigateToMaintenance } from '@/state';
import type { SearchQuery } from './rules';

/**
 * One page of the event search into the `search` list. The search tells success by
 * `status` "success", whatever its code. Only the latest search counts: the reply to an
 * older keystroke that comes in late writes nothing. A 404 on a later page only ends the
 * paging; every other refusal empties the list first, so no old results stand under a message.
 */
export const searchEvents = createRequestAction<[query: SearchQuery]>({
  types: { success: { type: 'search/page:success' }, error: { type: 'search/page:error' } },
  call: async (_api, query) => {
    const reply = await ENDPOINT.searchFiltEvent(query);
    return reply.status === 'success' ? { ...reply, code: 200 } : reply;
  },
  on: {
    200: ({ reply, dispatch }) => {
      dispatch(eventListActions.search.set(reply));
    },
    400: ({ dispatch }) => {
      dispatch(eventListActions.search.reset());
    },
    404: ({ args: [query], dispatch }) => {
      if (query.page <= 1) dispatch(eventListActions.search.reset());
    },
    500: ({ dispatch }) => {
      dispatch(eventListActions.search.reset());
      dispatch(navigateToMaintenance());
    },
  },
  otherwise: () => undefined,
  failure: () => null,
  onExpired: ({ dispatch }) => {
    dispatch(eventListActions.search.reset());
  },
  latest: 'search',
});
