import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigate } from '@/navigation';
import { Storage } from '@/services/storage';
import { selectEventColor } from '@/state';
import { gridEntries, gridRoute, type FeatureGridEntry } from './rules';

// The list outlives the screen: a second opening shows the last one until its own read ends.
let heldEntries: readonly FeatureGridEntry[] = [];

export interface FeatureGridState {
  entries: readonly FeatureGridEntry[];
  color: string;
  isLoading: boolean;
  open(entry: FeatureGridEntry): void;
}

/** The grid read from the stored `FEATURES` and `COLOR`, both read side by side on opening. */
export function useFeatureGrid(): FeatureGridState {
  const [entries, setEntries] = useState(heldEntries);
  const color = useSelector(selectEventColor);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let open = true;
    void Storage.get(STORAGE_KEY.FEATURES)
      .catch(() => undefined)
      .then((stored) => {
        heldEntries = gridEntries(stored);
        if (!open) return;
        setEntries(heldEntries);
        setLoading(false);
      });
    return () => {
      open = false;
    };
  }, []);

  const open = useCallback((entry: FeatureGridEntry) => {
    const route = gridRoute(entry);
    if (route) navigate(route);
  }, []);

  return { entries, color, isLoading, open };
}
