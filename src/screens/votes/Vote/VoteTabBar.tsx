import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { TintedTabBar } from '@/components/TopTabs';
import { useT, type TranslationKey } from '@/i18n';

const LABELS: Record<string, TranslationKey> = { Candidates: 'vote.candidates', Result: 'vote.result' };

/** Candidates and Result; the one shown in the event colour with a rounded bar under it. */
export function VoteTabBar({ tint, ...bar }: MaterialTopTabBarProps & { tint: string }) {
  const t = useT();
  return <TintedTabBar {...bar} tint={tint} labelOf={(name) => t(LABELS[name] ?? 'vote.candidates')} testIDPrefix="vote-tab-" roundedMark />;
}
