/*
 * Loads one filter list, lays the stored picks over it, and keeps screen and storage in step as
 * rows are tapped. The rows are held in state for drawing and in a ref for the handlers; show
 * writes both, so change them only through it. Tap, Reset and Save work on the full ref, which is
 * why rows hidden by the search keep their selection and are saved too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigate, type FilterChip } from '@/navigation';
import { Storage } from '@/services/storage';
import { faultCodes, useRequest } from '@/screens/shared';
import { chipList, flipChip, isSelected, loadFilterList, overlayStored, rowsMatching, type IdField } from '../filterChips';

// Only exactly 500 opens the maintenance screen (kept here: the request road stays the same across renders).
const EXACTLY_500 = faultCodes(500);

export type FilterListKind = 'category' | 'location';

/**
 * The field identifies a row when it is flipped or matched with stored picks; the key is where
 * that kind's rows are stored.
 */
const LISTS: Record<FilterListKind, { field: IdField; key: string }> = {
  category: { field: 'categoryId', key: STORAGE_KEY.SELECTED_CATEGORY },
  location: { field: 'regenciesId', key: STORAGE_KEY.SELECTED_LOCATION },
};

export interface FilterListState {
  field: IdField;
  rows: FilterChip[];
  search: string;
  setSearch(text: string): void;
  isLoading: boolean;
  tap(row: FilterChip): void;
  reset(): void;
  save(): void;
}

/** The whole category or location list with a search box; Save hands the selected rows to the menu. */
export function useFilterList(kind: FilterListKind): FilterListState {
  // An expired session shows the frame's modal.
  const { send, isOpen } = useRequest({ serverFault: EXACTLY_500 });
  const { field, key } = LISTS[kind];
  const [all, setAll] = useState<FilterChip[]>([]);
  const [search, setSearch] = useState('');
  const [isLoading, setLoading] = useState(true);
  const rows = useRef<FilterChip[]>([]);

  const show = useCallback((next: FilterChip[]) => {
    rows.current = next;
    setAll(next);
  }, []);

  useEffect(() => {
    void (async () => {
      const stored = chipList(await Storage.get(key));
      const reply = await send(loadFilterList(kind));
      // The screen may have closed during the two waits above; its state is then left alone.
      if (!isOpen()) return;
      setLoading(false);
      // No reply, or any code but 200, counts as an empty server list.
      show(overlayStored(reply?.code === 200 ? chipList(reply.data) : [], stored, field));
    })();
  }, [send, isOpen, field, key, kind, show]);

  const tap = useCallback(
    (row: FilterChip) => {
      // Flips from the ref, not the drawn rows, so a second tap before the next render builds on
      // the first.
      const next = flipChip(rows.current, row, field);
      show(next);
      void Storage.set(key, next as never);
    },
    [field, key, show],
  );

  const reset = useCallback(() => {
    // The rows stay listed, only unselected, while the stored key is removed outright.
    show(rows.current.map((row) => ({ ...row, check: false })));
    void Storage.remove(key);
  }, [key, show]);

  const save = useCallback(() => {
    const picked = rows.current.filter(isSelected);
    navigate('FilterMenu', { handedBack: { row: kind, chips: picked } });
  }, [kind]);

  return { field, rows: rowsMatching(all, search), search, setSearch, isLoading, tap, reset, save };
}
