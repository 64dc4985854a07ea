import { ScrollView, StyleSheet, View } from 'react-native';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_INACTIVE_MENU, FONT_SUBTITLE2_PRIMARY } from '@/theme';
import { TopTabButton } from './TopTabButton';

export interface HeaderTab {
  name: string;
  label: string;
  testID?: string;
}

export interface HeaderTabsProps {
  tabs: readonly HeaderTab[];
  /** The name of the tab shown. */
  current: string;
  onSelect(name: string): void;
  /** The shown tab's label and bar; the primary colour by default. */
  tint?: string;
  /** The tab list's name for screen readers. */
  accessibilityLabel?: string;
  /** Tabs wider than the screen scroll sideways. */
  scrollable?: boolean;
}

/** Label tabs under a header's title: each as wide as its label, the one shown underlined in the tint. */
export function HeaderTabs({ tabs, current, onSelect, tint = COLOR_BASE_PRIMARY_MAIN, accessibilityLabel, scrollable = false }: HeaderTabsProps) {
  const buttons = tabs.map((tab) => {
    const active = tab.name === current;
    return (
      <TopTabButton
        key={tab.name}
        label={tab.label}
        active={active}
        onPress={() => onSelect(tab.name)}
        style={styles.tab}
        labelStyle={styles.label}
        activeLabelStyle={[styles.label, { color: tint }]}
        testID={tab.testID}
      >
        {active ? <View style={[styles.bar, { backgroundColor: tint }]} /> : null}
      </TopTabButton>
    );
  });
  if (scrollable) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} accessibilityRole="tablist" accessibilityLabel={accessibilityLabel}>
        {buttons}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.row, styles.fixed]} accessibilityRole="tablist" accessibilityLabel={accessibilityLabel}>
      {buttons}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12 },
  fixed: { flexDirection: 'row' },
  tab: { minHeight: 44, paddingHorizontal: 14, justifyContent: 'center' },
  label: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_INACTIVE_MENU },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
});
