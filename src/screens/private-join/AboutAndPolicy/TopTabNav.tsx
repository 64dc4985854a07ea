import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StatusBar, Text, View } from 'react-native';

import { Header } from '@/components';
import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import { shownPolicyTabs } from './rules';
import styles from './styles';
import { usePolicyTexts } from './usePolicyTexts';

/** The about-and-policy header: its title and the tab labels, the current one underlined. */
export function PolicyTopTabNav({ state, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  const t = useT();
  const { termCondition } = usePolicyTexts();
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <Header title={t('aboutEvent')} color={COLOR_WHITE}>
        <View style={styles.labels} accessibilityRole="tablist" accessibilityLabel={t('joining.tabs')}>
          {shownPolicyTabs(termCondition).map((tab) => {
            const current = tab.index === state.index;
            return (
              <Pressable
                key={tab.name}
                accessibilityRole="tab"
                aria-selected={current}
                accessibilityState={{ selected: current }}
                onPress={() => navigation.navigate(tab.name)}
                style={styles.label}
                testID={`policy-tab-${tab.name}`}
              >
                <Text style={[styles.labelText, current && styles.labelTextCurrent]}>{t(tab.label)}</Text>
                {current ? <View style={styles.labelBar} /> : null}
              </Pressable>
            );
          })}
        </View>
      </Header>
    </>
  );
}
