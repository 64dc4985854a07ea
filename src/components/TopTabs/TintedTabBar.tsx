import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Platform, StyleSheet, View } from 'react-native';

import { COLOR_BLACK, COLOR_INACTIVE_MENU, COLOR_WHITE, FONT_SUBTITLE2_PRIMARY } from '@/theme';
import { TopTabButton } from './TopTabButton';

export interface TintedTabBarProps extends MaterialTopTabBarProps {
  tint: string;
  /** The label of a tab route. */
  labelOf(routeName: string): string;
  /** The tab list's name for screen readers. */
  label?: string;
  /** Each tab's test id is this and its route name. */
  testIDPrefix: string;
  /** The bar under the tab shown has rounded top corners. */
  roundedMark?: boolean;
}

/** Equal tabs in one row; the one shown in `tint`, with a bar under it. */
export function TintedTabBar({ state, navigation, tint, labelOf, label, testIDPrefix, roundedMark = false }: TintedTabBarProps) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist" aria-label={label}>
      {state.routes.map((route, index) => {
        const selected = state.index === index;
        return (
          <TopTabButton
            key={route.key}
            label={labelOf(route.name)}
            active={selected}
            onPress={() => {
              if (!selected) navigation.navigate(route.name);
            }}
            style={styles.tab}
            labelStyle={styles.tabLabel}
            activeLabelStyle={[styles.tabLabel, { color: tint }]}
            testID={`${testIDPrefix}${route.name}`}
          >
            <View style={[styles.tabMark, roundedMark && styles.rounded, selected && { backgroundColor: tint }]} />
          </TopTabButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    backgroundColor: COLOR_WHITE,
    ...Platform.select({
      web: { boxShadow: '0 2px 4px rgba(0,0,0,0.08)' },
      default: { elevation: 2, shadowColor: COLOR_BLACK, shadowOpacity: 0.08, shadowRadius: 3, shadowOffset: { width: 0, height: 2 } },
    }),
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', minHeight: 46 },
  tabLabel: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_INACTIVE_MENU, paddingVertical: 10 },
  tabMark: { alignSelf: 'stretch', height: 4 },
  rounded: { borderTopLeftRadius: 4, borderTopRightRadius: 4, marginHorizontal: 24 },
});
