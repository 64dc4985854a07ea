import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, Text, View } from 'react-native';

import { useT, type TranslationKey } from '@/i18n';
import styles from './styles';

const LABELS: Record<string, TranslationKey> = { SpeakerRundown: 'rundown', SpeakerDocument: 'document', SpeakerBiodata: 'biodata' };

/** Three equal tabs; the one shown in the event colour with a bar under it. */
export function SpeakerTabBar({ state, navigation, tint }: MaterialTopTabBarProps & { tint: string }) {
  const t = useT();
  return (
    <View style={styles.tabBar} accessibilityRole="tablist" aria-label={t('speakerPage.tabs')}>
      {state.routes.map((route, index) => {
        const selected = state.index === index;
        const label = t(LABELS[route.name] ?? 'rundown');
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={label}
            onPress={() => {
              if (!selected) navigation.navigate(route.name);
            }}
            style={styles.tab}
            testID={`speaker-tab-${route.name}`}
          >
            <Text style={[styles.tabLabel, selected && { color: tint }]}>{label}</Text>
            <View style={[styles.tabMark, selected && { backgroundColor: tint }]} />
          </Pressable>
        );
      })}
    </View>
  );
}
