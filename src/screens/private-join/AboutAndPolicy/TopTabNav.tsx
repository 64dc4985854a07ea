/*
 * Draws the header of the two-tab screen in place of the navigator's own tab bar. The event's
 * terms decide which tabs are listed, the navigator's state decides which is current, and a
 * pressed label navigates by tab name.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StatusBar } from 'react-native';

import { Header } from '@/components';
import { HeaderTabs } from '@/components/TopTabs';
import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import { shownPolicyTabs } from './rules';
import { usePolicyTexts } from './usePolicyTexts';

/** The about-and-policy header: its title and the tab labels, the current one underlined. */
export function PolicyTopTabNav({ state, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  const t = useT();
  const { termCondition } = usePolicyTexts();
  // `state.index` is a position among all the navigator's tabs, so it is matched with the index
  // each tab kept from before the filtering. If that tab is not listed, the current name is empty.
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <Header title={t('aboutEvent')} color={COLOR_WHITE}>
        <HeaderTabs
          tabs={shownPolicyTabs(termCondition).map((tab) => ({ name: tab.name, label: t(tab.label), testID: `policy-tab-${tab.name}` }))}
          current={shownPolicyTabs(termCondition).find((tab) => tab.index === state.index)?.name ?? ''}
          onSelect={(name) => navigation.navigate(name)}
          accessibilityLabel={t('joining.tabs')}
        />
      </Header>
    </>
  );
}
