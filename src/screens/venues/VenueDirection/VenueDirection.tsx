/*
 * Lays out one venue's screen: a header, a bar of two tabs, the chosen tab's body and a
 * full-screen picture viewer. The state lives in useVenueDirection; a tab press or a tapped plan
 * picture calls back into that hook, and the new state comes down again as props.
 */
import { Pressable, StatusBar, Text, View } from 'react-native';

import { Header, MainScreen, Modal } from '@/components';
import { useT, type TranslationKey } from '@/i18n';
import { DirectionsMap } from '../shared';
import { SitePlan } from './SitePlan';
import styles from './styles';
import { useVenueDirection, type VenueTab } from './useVenueDirection';

/**
 * The numbers are the values the route's index param carries, so a card's map entry (0) and site
 * plan entry (1) open the matching tab.
 */
const TABS: { tab: VenueTab; label: TranslationKey }[] = [
  { tab: 0, label: 'map' },
  { tab: 1, label: 'sitePlan' },
];

/** One venue: the map with the driving route from the phone, and the site plan. */
export function VenueDirection() {
  const t = useT();
  const screen = useVenueDirection();
  const { tint, tab } = screen;

  // One body is mounted at a time, so choosing the site plan removes the map. The position and
  // route survive because the hook above holds them. The picture viewer sits outside the tab
  // bodies and is driven by its visible flag.
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle={tint.barStyle} backgroundColor={tint.header} />
      <Header title={t('venue')} color={tint.header} />
      <View style={styles.tabBar} accessibilityRole="tablist" aria-label={t('venues.tabs')}>
        {TABS.map(({ tab: each, label }) => {
          const selected = each === tab;
          return (
            <Pressable
              key={each}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              accessibilityLabel={t(label)}
              onPress={() => screen.chooseTab(each)}
              style={styles.tab}
              testID={`venue-tab-${each}`}
            >
              <Text style={[styles.tabLabel, selected && { color: tint.accent }]}>{t(label)}</Text>
              <View style={[styles.tabMark, selected && { backgroundColor: tint.accent }]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        {tab === 0 ? (
          <DirectionsMap
            destination={screen.destination}
            directions={screen.directions}
            title={screen.place}
            address={screen.address}
            addressWidth="72%"
            tint={tint.accent}
            boldFigures
          />
        ) : (
          <SitePlan view={screen.sitePlan} onOpen={screen.openPicture} />
        )}
      </View>
      <Modal types="image" isVisible={screen.picture.visible} sourceImage={screen.picture.address} onBackdropPress={screen.closePicture} />
    </MainScreen>
  );
}
