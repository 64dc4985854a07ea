/*
 * Replaces the navigator's own tab bar with the screen's header and two counted tabs. The active
 * tab comes from the navigator's state by position, while a press navigates by route name. The
 * counts come straight from the store, so they follow it whichever tab is open.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { memo } from 'react';
import { StatusBar, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Header } from '@/components';
import { TopTabButton } from '@/components/TopTabs';
import { useT, type TranslationKey } from '@/i18n';
import type { RootState } from '@/state';
import { COLOR_WHITE } from '@/theme';
import styles from './styles';

/**
 * The order matters: it must match the screens given to `createTopTabs` and the `counts` array
 * below, since the position links the three.
 */
export const PHOTO_AND_EVENT_TABS = [
  { route: 'PhotoGallery', label: 'Photos' },
  { route: 'EventProfile', label: 'event' },
] as const satisfies readonly { route: string; label: TranslationKey }[];

/**
 * Derived from the list above, so it is 'PhotoGallery' | 'EventProfile' and follows a change
 * there.
 */
export type PhotoAndEventTab = (typeof PHOTO_AND_EVENT_TABS)[number]['route'];

/** The screen's header and its two tabs, each with the count of what the store holds. */
export const TopTabNav = memo(function TopTabNav({ state, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  const t = useT();
  const photos = useSelector((root: RootState) => root.profile.dataGallery.length);
  const events = useSelector((root: RootState) => root.profile.dataHistory.length);
  // Same order as the tabs: with 12 photos and 3 events, the first label starts with 12 and the
  // second with 3.
  const counts = [photos, events];
  return (
    <View style={styles.bar}>
      <StatusBar barStyle="dark-content" />
      <Header color={COLOR_WHITE} shadow={false} title={`${t('feature.gallery')} & ${t('history')}`} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {PHOTO_AND_EVENT_TABS.map((tab, index) => {
          const active = state.index === index;
          return (
            <TopTabButton
              key={tab.route}
              label={`${counts[index]} ${t(tab.label)}`}
              active={active}
              onPress={() => navigation.navigate(tab.route)}
              style={styles.tab}
              labelStyle={styles.label}
              activeLabelStyle={styles.activeLabel}
              testID={`photo-event-tab-${tab.route}`}
            >
              <View style={[styles.indicator, active && styles.indicatorActive]} />
            </TopTabButton>
          );
        })}
      </View>
    </View>
  );
});
