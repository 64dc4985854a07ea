import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { t } from '@/i18n';
import { navigate, useRouteParams, type FilterChip } from '@/navigation';
import { analytics } from '@/platform/analytics';
import { toast } from '@/platform/toast';
import { Storage } from '@/services/storage';
import { faultCodes, recordOf, useRequest } from '@/screens/shared';
import {
  chipList,
  chipsToStore,
  collectSelected,
  flipChip,
  handBackChips,
  isSelected,
  loadFilterLists,
  mergeChips,
  nextPicks,
  type IdField,
} from '../filterChips';

// Only exactly 500 opens the maintenance screen (kept here: the request road stays the same across renders).
const EXACTLY_500 = faultCodes(500);

export type FilterRow = 'category' | 'location' | 'status';

const ROWS: Record<FilterRow, { field: IdField; key: string; sent: 'category' | 'regencies' | 'status' }> = {
  category: { field: 'categoryId', key: STORAGE_KEY.SELECTED_CATEGORY, sent: 'category' },
  location: { field: 'regenciesId', key: STORAGE_KEY.SELECTED_LOCATION, sent: 'regencies' },
  status: { field: 'id', key: STORAGE_KEY.SELECTED_STATUS_ITEM, sent: 'status' },
};

type Rows = Record<FilterRow, FilterChip[]>;
const NO_ROWS: Rows = { category: [], location: [], status: [] };

export interface FilterMenuState {
  chips: Rows;
  isLoading: boolean;
  anySelected: boolean;
  tap(row: FilterRow, chip: FilterChip): void;
  reset(): void;
  apply(): void;
  seeMore(row: 'category' | 'location'): void;
}

type Reply = Awaited<ReturnType<ReturnType<typeof useRequest>['send']>>;

/** Each row: the stored picks merged into the server's list (none without a usable reply). */
async function rowsFrom(reply: Reply): Promise<Rows> {
  const data = reply?.success === true ? recordOf(reply.data) : {};
  const next = { ...NO_ROWS };
  for (const row of Object.keys(ROWS) as FilterRow[]) {
    const { field, key, sent } = ROWS[row];
    next[row] = mergeChips(chipList(await Storage.get(key)), chipList(data[sent]), field);
  }
  return next;
}

const clearedRows = (rows: Rows): Rows => ({
  category: rows.category.map((chip) => ({ ...chip, check: false })),
  location: rows.location.map((chip) => ({ ...chip, check: false })),
  status: rows.status.map((chip) => ({ ...chip, check: false })),
});

async function forgetStoredPicks() {
  await Storage.remove(STORAGE_KEY.SELECTED_LOCATION);
  await Storage.remove(STORAGE_KEY.SELECTED_CATEGORY);
  await Storage.remove(STORAGE_KEY.SELECTED_STATUS_ITEM);
}

const chosenFilter = (rows: Rows, picks: Rows) => ({
  filterLoc: collectSelected(rows.location, picks.location, 'regenciesId'),
  filterCat: collectSelected(rows.category, picks.category, 'categoryId'),
  filterStatus: collectSelected(rows.status, picks.status, 'id'),
});

// The report takes plain values: each list goes as its JSON text.
const reportChoice = (chosen: ReturnType<typeof chosenFilter>) =>
  analytics.logEvent('searchFilterChoices', {
    filterLoc: JSON.stringify(chosen.filterLoc),
    filterCat: JSON.stringify(chosen.filterCat),
    filterStatus: JSON.stringify(chosen.filterStatus),
  });

/** What a list screen hands back is stored, and read back as the row's picks. */
async function storeHandedBack(row: 'category' | 'location', handed: FilterChip[]): Promise<FilterChip[]> {
  const key = row === 'category' ? STORAGE_KEY.SELECTED_CATEGORY_ITEM : STORAGE_KEY.SELECTED_LOCATION_ITEM;
  await Storage.set(key, { [row]: handed } as never);
  const stored = (await Storage.get(key)) as Record<string, unknown> | null;
  return chipList(stored?.[row]);
}

/** The filter menu: the server's lists with the stored picks, and the choice handed back to the search. */
export function useFilterMenu(): FilterMenuState {
  // An expired session shows the frame's modal.
  const request = useRequest({ serverFault: EXACTLY_500 });
  const handedBack = useRouteParams<'FilterMenu'>()?.handedBack;
  const [chips, setChips] = useState<Rows>(NO_ROWS);
  const [isLoading, setLoading] = useState(true);
  // Held outside the render: a tap and its storage write read the row as it is now.
  const rows = useRef<Rows>(NO_ROWS);
  const picks = useRef<Rows>(NO_ROWS);

  const show = useCallback((next: Rows) => {
    rows.current = next;
    setChips(next);
  }, []);

  // Opening steps, once: without the server's lists the stored picks still show.
  const { send, isOpen } = request;
  useEffect(() => {
    Keyboard.dismiss();
    void (async () => {
      const reply = await send(loadFilterLists());
      if (!isOpen()) return;
      setLoading(false);
      const next = await rowsFrom(reply);
      if (isOpen()) show(next);
    })();
  }, [send, isOpen, show]);

  const tap = useCallback(
    (row: FilterRow, chip: FilterChip) => {
      const { field, key } = ROWS[row];
      const flipped = flipChip(rows.current[row], chip, field);
      const nowSelected = flipped.some((candidate) => String(candidate[field]) === String(chip[field]) && isSelected(candidate));
      picks.current = { ...picks.current, [row]: nextPicks(picks.current[row], chip, nowSelected, field) };
      show({ ...rows.current, [row]: flipped });
      void Storage.set(key, chipsToStore(flipped, picks.current[row]) as never);
    },
    [show],
  );

  const reset = useCallback(() => {
    picks.current = NO_ROWS;
    show(clearedRows(rows.current));
    void forgetStoredPicks();
  }, [show]);

  const apply = useCallback(() => {
    const chosen = chosenFilter(rows.current, picks.current);
    if (chosen.filterStatus.length > 1) {
      toast.show(t('eventSearch.oneStatus'), 'long');
      return;
    }
    navigate('SearchingHome', { filter: chosen });
    void reportChoice(chosen);
  }, []);

  // What a list screen hands back leads its row, selected; it is stored and read back first.
  const handBack = useCallback(
    async (row: 'category' | 'location', handed: FilterChip[]) => {
      const stored = await storeHandedBack(row, handed);
      if (!isOpen()) return;
      show({ ...rows.current, [row]: handBackChips(stored, rows.current[row], ROWS[row].field) });
    },
    [isOpen, show],
  );

  useEffect(() => {
    if (handedBack) void handBack(handedBack.row, handedBack.chips);
  }, [handedBack, handBack]);

  const seeMore = useCallback((row: 'category' | 'location') => navigate(row === 'category' ? 'FilterCategory' : 'FilterLocation'), []);

  const anySelected = chips.category.some(isSelected) || chips.location.some(isSelected) || chips.status.some(isSelected);

  return { chips, isLoading, anySelected, tap, reset, apply, seeMore };
}
