import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { TintedTabBar } from '@/components/TopTabs';
import { useT, type TranslationKey } from '@/i18n';

const LABELS: Record<string, TranslationKey> = { SpeakerRundown: 'rundown', SpeakerDocument: 'document', SpeakerBiodata: 'biodata' };

/** Three equal tabs; the one shown in the event colour with a bar under it. */
export function SpeakerTabBar({ tint, ...bar }: MaterialTopTabBarProps & { tint: string }) {
  const t = useT();
  return <TintedTabBar {...bar} tint={tint} labelOf={(name) => t(LABELS[name] ?? 'rundown')} label={t('speakerPage.tabs')} testIDPrefix="speaker-tab-" />;
}
