/*
 * Shows either the picture from the route or a short text in the same area, under a tinted header.
 * The hook settles the address once, so the choice here rests on whether that string is empty.
 */
import { Image, StatusBar, Text, View } from 'react-native';

import { Header, MainScreen } from '@/components';
import { useT } from '@/i18n';
import styles from './styles';
import { useScheduleVenue } from './useScheduleVenue';

/** One venue picture under the title Venue. */
export function ScheduleVenue() {
  const t = useT();
  const { picture, tint } = useScheduleVenue();
  // The frame's own status bar is turned off because the screen sets one with light content
  // itself.
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <Header title={t('venue')} color={tint} />
      <View style={styles.area}>
        {picture ? (
          <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} accessible accessibilityLabel={t('agenda.venuePicture')} accessibilityRole="image" />
        ) : (
          <Text style={styles.none}>{t('noVenue')}</Text>
        )}
      </View>
    </MainScreen>
  );
}
