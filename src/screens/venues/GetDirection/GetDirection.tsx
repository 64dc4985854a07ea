/*
 * Shows the way to an event by handing the hook's destination, directions and colour to the shared
 * DirectionsMap. useGetDirection picks the place and starts the route lookup; nothing is computed
 * here.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { Header, MainScreen } from '@/components';
import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import { DirectionsMap } from '../shared';
import { useGetDirection } from './useGetDirection';

/** The driving route from the phone to the event's own place, with the hand-off to a maps app. */
export function GetDirection() {
  const t = useT();
  const screen = useGetDirection();
  // The event has no separate venue name, so its address fills both title and address. The header
  // and bar stay white with dark content; the caller's tint goes to the map alone.
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={COLOR_WHITE} />
      <Header title={t('location')} color={COLOR_WHITE} />
      <DirectionsMap
        destination={screen.destination}
        directions={screen.directions}
        title={screen.address}
        address={screen.address}
        addressWidth="77.8%"
        tint={screen.tint}
        boldFigures={false}
      />
    </MainScreen>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: COLOR_WHITE } });
