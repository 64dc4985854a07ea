import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigate, type FilterChip } from '@/navigation';
import { Storage } from '@/services/storage';
import type { AppDispatch } from '@/state';
import { chipList, flipChip, isSelected, loadFilterList, overlayStored, rowsMatching, type IdField } from '../filterChips';

export type FilterListKind = 'category' | 'location';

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
  modalVisible: boolean;
  tap(row: FilterChip): void;
  reset(): void;
  save(): void;
  closeSessionModal(): void;
}

/** The whole category or location list with a search box; Save hands the selected rows to the menu. */
export function useFilterList(kind: FilterListKind): FilterListState {
  const dispatch = useDispatch<AppDispatch>();
  const { field, key } = LISTS[kind];
  const [all, setAll] = useState<FilterChip[]>([]);
  const [search, setSearch] = useState('');
  const [isLoading, setLoading] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  const rows = useRef<FilterChip[]>([]);

  const show = useCallback((next: FilterChip[]) => {
    rows.current = next;
    setAll(next);
  }, []);

  useEffect(() => {
    let open = true;
    void (async () => {
      const stored = chipList(await Storage.get(key));
      const outcome = await dispatch(loadFilterList(kind));
      if (!open) return;
      setLoading(false);
      if (outcome.kind === 'expired') setModalVisible(true);
      const loaded = outcome.kind === 'reply' && outcome.reply.code === 200 ? chipList(outcome.reply.data) : [];
      show(overlayStored(loaded, stored, field));
    })();
    return () => {
      open = false;
    };
  }, [dispatch, field, key, kind, show]);

  const tap = useCallback(
    (row: FilterChip) => {
      const next = flipChip(rows.current, row, field);
      show(next);
      void Storage.set(key, next as never);
    },
    [field, key, show],
  );

  const reset = useCallback(() => {
    show(rows.current.map((row) => ({ ...row, check: false })));
    void Storage.remove(key);
  }, [key, show]);

  const save = useCallback(() => {
    const picked = rows.current.filter(isSelected);
    navigate('FilterMenu', { handedBack: { row: kind, chips: picked } });
  }, [kind]);

  const closeSessionModal = useCallback(() => setModalVisible(false), []);

  return { field, rows: rowsMatching(all, search), search, setSearch, isLoading, modalVisible, tap, reset, save, closeSessionModal };
}
