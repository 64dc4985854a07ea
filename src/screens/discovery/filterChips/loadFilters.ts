import { t } from '@/i18n';
import { toast } from '@/platform/toast';
import { ENDPOINT } from '@/services/endpoint';
import { STORAGE_KEY } from '@/config/storageKeys';
import { createRequestAction } from '@/state';

const FILTER_TYPES = { success: { type: 'filter/lists:success' }, error: { type: 'filter/lists:error' } };

// The screens read the lists from the reply; their request road takes a 500 and an expired session.
/** The menu's three lists in the current language. A 404 reads as a network fault. */
export const loadFilterLists = createRequestAction<[]>({
  types: FILTER_TYPES,
  call: ({ getState }) => ENDPOINT.getFillEvent(getState().language.id),
  on: {
    success: () => undefined,
    404: () => {
      toast.show(t('error.networkError'), 'long');
    },
  },
  otherwise: () => undefined,
  failure: () => null,
  onExpired: () => undefined,
});

/** The whole category list, or the whole location list (never from the cache). */
export const loadFilterList = createRequestAction<[list: 'category' | 'location']>({
  types: FILTER_TYPES,
  call: ({ getState }, list) =>
    list === 'category' ? ENDPOINT.getCatFilter(getState().language.id) : ENDPOINT.getLocation({ name: STORAGE_KEY.CACHED.LOCATION_EVENT, cached: false }),
  on: { 200: () => undefined },
  otherwise: () => undefined,
  failure: () => null,
  onExpired: () => undefined,
});
