import { useEffect, useState } from 'react';

import { STORAGE_KEY } from '@/config/constants';
import { staticTexts, type StaticTexts } from '@/config/constants/texts';
import { Storage } from '@/services/storage';

/**
 * The built-in texts in the language stored under `LANGUAGE`, read once when the page opens
 * (a page already open keeps its texts); null until the read has ended. Exactly "en" gives
 * English, anything else (nothing stored too) Indonesian.
 */
export function useStoredTexts(): StaticTexts | null {
  const [texts, setTexts] = useState<StaticTexts | null>(null);
  useEffect(() => {
    let open = true;
    void Storage.get(STORAGE_KEY.LANGUAGE)
      .catch(() => undefined)
      .then((stored) => {
        if (open) setTexts(staticTexts(stored));
      });
    return () => {
      open = false;
    };
  }, []);
  return texts;
}
