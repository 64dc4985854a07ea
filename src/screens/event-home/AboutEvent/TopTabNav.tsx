/*
 * Draws the tab bar of the about-event navigator as part of the screen header. The navigator
 * passes in its state and navigation; the event's terms decide which labels appear, and a tap
 * navigates by route name.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StatusBar } from 'react-native';

import { Header } from '@/components';
import { useEventTint } from '@/components/hooks';
import { HeaderTabs } from '@/components/TopTabs';
import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import { shownTabs, useAboutEvent } from './useAboutEvent';

/** The about-event header: its title, and a row of tab labels, the current one underlined in the tint. */
export function TopTabNav({ state, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  const t = useT();
  const { tint } = useEventTint('primary');
  const { termCondition } = useAboutEvent();
  // The current tab is matched on its index among all three tabs, not its place in the shown row.
  // Without terms, Contact is shown second yet matches state.index 2. If the current tab has no
  // label, the name is '' and no label is marked.
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <Header title={t('aboutEvent')} color={COLOR_WHITE} shadow>
        <HeaderTabs
          scrollable
          tabs={shownTabs(termCondition).map((tab) => ({ name: tab.name, label: t(tab.label), testID: `about-tab-${tab.name}` }))}
          current={shownTabs(termCondition).find((tab) => tab.index === state.index)?.name ?? ''}
          onSelect={(name) => navigation.navigate(name)}
          tint={tint}
        />
      </Header>
    </>
  );
}
