import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { Header } from '@/components';
import { useEventTint } from '@/components/hooks';
import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import styles from './styles';
import { shownTabs, useAboutEvent } from './useAboutEvent';

/** The about-event header: its title, and a row of tab labels, the current one underlined in the tint. */
export function TopTabNav({ state, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  const t = useT();
  const { tint } = useEventTint('primary');
  const { termCondition } = useAboutEvent();
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <Header title={t('aboutEvent')} color={COLOR_WHITE} shadow>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.labels} accessibilityRole="tablist">
          {shownTabs(termCondition).map((tab) => {
            const current = tab.index === state.index;
            return (
              <Pressable
                key={tab.name}
                accessibilityRole="tab"
                aria-selected={current}
                onPress={() => navigation.navigate(tab.name)}
                style={styles.label}
                testID={`about-tab-${tab.name}`}
              >
                <Text style={[styles.labelText, current && { color: tint }]}>{t(tab.label)}</Text>
                {current ? <View style={[styles.labelBar, { backgroundColor: tint }]} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </Header>
    </>
  );
}
