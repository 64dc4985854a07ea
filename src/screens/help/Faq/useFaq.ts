import { useState } from 'react';

import type { AppFaqEntry } from '@/config/constants';
import { useStoredTexts } from '../shared';

export interface FaqPage {
  entries: readonly AppFaqEntry[];
  /** The open entries, all closed at each opening. */
  active: number[];
  setActive(active: number[]): void;
}

const NO_ENTRIES: readonly AppFaqEntry[] = [];

/** The app's own questions and answers in the stored language. */
export function useFaq(): FaqPage {
  const texts = useStoredTexts();
  const [active, setActive] = useState<number[]>([]);
  return { entries: texts?.faq ?? NO_ENTRIES, active, setActive };
}
