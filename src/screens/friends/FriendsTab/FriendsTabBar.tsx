import { memo, useEffect, useState } from 'react';
import { StatusBar, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Header, PressArea } from '@/components';
import { useT, type TranslationKey } from '@/i18n';
import type { AppDispatch, RootState } from '@/state';
import { hideBadgeFriend, searchFriend } from '@/state/actions/friend';
import { COLOR_WHITE } from '@/theme';
import styles from './styles';
import { useFriendLoads } from './useFriendLists';

const TABS = [
  { route: 'MyFriend', label: 'friends.mine' },
  { route: 'FriendRequest', label: 'friends.request' },
] as const satisfies readonly { route: string; label: TranslationKey }[];

type FriendTab = (typeof TABS)[number]['route'];

/** What the friend tab's navigator hands its bar. */
export interface FriendsTabBarProps {
  state: { index: number };
  navigation: { navigate(route: FriendTab): void };
}

function FriendsTabBarView({ state, navigation }: FriendsTabBarProps) {
  const t = useT();
  const dispatch = useDispatch<AppDispatch>();
  const search = useSelector((root: RootState) => root.friend.search);
  const requests = useSelector((root: RootState) => root.friend.friendReq.length);
  const [searchOpen, setSearchOpen] = useState(false);
  const { loadBoth } = useFriendLoads();

  // Both lists load when the tab is first drawn and again for every new search text.
  useEffect(() => {
    loadBoth();
  }, [loadBoth, search]);

  // The friend tab's dot goes the first time the tab shows, whichever top tab is current
  // (the request tab itself draws only when first shown).
  useEffect(() => {
    dispatch(hideBadgeFriend());
  }, [dispatch]);

  return (
    <View style={styles.bar}>
      <StatusBar barStyle="dark-content" />
      <Header
        types="search"
        title={t('header.friend')}
        color={COLOR_WHITE}
        shadow={false}
        back={searchOpen}
        searchVisible={setSearchOpen}
        handleSearch={(text) => dispatch(searchFriend(text))}
        onSubmitEditing={loadBoth}
        placeholder={t('search.onlySearch')}
      />
      {searchOpen ? null : (
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((tab, index) => {
            const active = state.index === index;
            const count = tab.route === 'FriendRequest' ? requests : 0;
            return (
              <PressArea
                key={tab.route}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                onPress={() => navigation.navigate(tab.route)}
                style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
                testID={`friends-tab-${tab.route}`}
              >
                <View style={styles.tabLabelRow}>
                  <Text style={active ? styles.activeLabel : styles.label}>{t(tab.label)}</Text>
                  {count > 0 ? (
                    <View style={[styles.badge, active ? styles.badgeCurrent : styles.badgeOther]} testID="friend-request-count">
                      <Text style={styles.badgeText}>{count}</Text>
                    </View>
                  ) : null}
                </View>
                <View style={active ? styles.indicator : styles.noIndicator} />
              </PressArea>
            );
          })}
        </View>
      )}
    </View>
  );
}

/** The friend tab's bar: the search header and, while it is closed, the two tab buttons with the request count. */
export const FriendsTabBar = memo(FriendsTabBarView);
