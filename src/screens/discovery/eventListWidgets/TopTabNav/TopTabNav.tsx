/*
 * Draws the header of the explore tabs and turns its taps into navigation. The bar keeps no state:
 * the navigator passes in the active index, a tap on a tab asks that same navigator to move, and
 * the next index it hands over marks the new button. Search and wishlist go through the app's own
 * `navigate` instead, because their routes are not among the tabs.
 */
import { memo } from 'react';
import { StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlainImage, PressArea } from '@/components';
import { TopTabButton } from '@/components/TopTabs';
import { IMAGES } from '@/components/images';
import { useT, type TranslationKey } from '@/i18n';
import { navigate } from '@/navigation';
import styles from './styles';

/**
 * The order matters: a button is marked by its position, so the entries must follow the order of
 * the navigator's own routes. Index 2, for example, marks 'Nearby'. `as const` keeps the route
 * names as literals, while `satisfies` still checks each label against the translation keys.
 */
const TABS = [
  { route: 'All', label: 'eventList.all' },
  { route: 'Popular', label: 'eventList.popular' },
  { route: 'Nearby', label: 'eventList.nearby' },
  { route: 'Past', label: 'eventList.past' },
] as const satisfies readonly { route: string; label: TranslationKey }[];

/**
 * Taken from `TABS`, so adding an entry there widens this type as well.
 */
export type ExploreTab = (typeof TABS)[number]['route'];

/** What the explore tab navigator hands its bar. */
export interface TopTabNavProps {
  /** Its active tab, whether tapped or swiped to. */
  state: { index: number };
  navigation: { navigate(route: ExploreTab): void };
}

function TopTabNavView({ state, navigation }: TopTabNavProps) {
  const t = useT();
  // An empty view of this height pushes the search row below the status bar while the bar's
  // background still fills the space behind it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.bar}>
      <StatusBar barStyle="dark-content" />
      <View style={{ height: top }} />
      <View style={styles.searchRow}>
        <PressArea accessibilityRole="search" onPress={() => navigate('SearchingHome')} style={styles.search} testID="explore-search">
          <PlainImage source={IMAGES._search} style={styles.searchIcon} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.searchText}>{t('searchEvent')}</Text>
        </PressArea>
        <PressArea accessibilityRole="button" accessibilityLabel={t('wishlist')} onPress={() => navigate('Wishlist')} style={styles.wishlist} testID="explore-wishlist">
          <PlainImage source={IMAGES.favorite.active} style={styles.wishlistIcon} resizeMode="contain" accessibilityIgnoresInvertColors />
        </PressArea>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          const active = state.index === index;
          return (
            <TopTabButton
              key={tab.route}
              label={t(tab.label)}
              active={active}
              onPress={() => navigation.navigate(tab.route)}
              style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
              labelStyle={styles.label}
              activeLabelStyle={styles.activeLabel}
              testID={`explore-tab-${tab.route}`}
            >
              {active ? <View style={styles.indicator} /> : null}
            </TopTabButton>
          );
        })}
      </View>
    </View>
  );
}

/** The explore tabs' bar: the search field, the wishlist shortcut and the four tab buttons. */
export const TopTabNav = memo(TopTabNavView);
