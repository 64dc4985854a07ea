import { useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View, type DimensionValue } from 'react-native';

import { Modal } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { MapView, type MapMarker, type MapPoint } from '@/platform/maps';
import { COLOR_WHITE } from '@/theme';
import { distanceText, durationText, PLACE_SPAN, ROUTE_WIDTH } from './rules';
import styles from './styles';
import type { DrivingDirections } from './useDrivingDirections';

export interface DirectionsMapProps {
  destination: MapPoint | null;
  directions: DrivingDirections;
  /** The panel's first line. */
  title: string;
  /** The address beside the Directions button. */
  address: string;
  /** How much of the row the address takes. */
  addressWidth: DimensionValue;
  /** The route line and the Directions button. */
  tint: string;
  /** Duration and distance in bold (the venue map) or in the plain text style (directions to the event). */
  boldFigures: boolean;
}

const EDGE = 48;

/**
 * The map from the phone to a place with the driving route, and the panel over its bottom:
 * the place, the route's duration and distance, the address and the Directions button.
 * Until the phone's position is known a dark layer with a spinner stands in for the map; a
 * position that cannot be had leaves the map on the place, with a notice saying so.
 */
export function DirectionsMap({ destination, directions, title, address, addressWidth, tint, boldFigures }: DirectionsMapProps) {
  const t = useT();
  const { position, route } = directions;
  const [panelHeight, setPanelHeight] = useState(0);

  const markers = useMemo<MapMarker[]>(() => {
    const shown: MapMarker[] = [];
    if (position.state === 'known') shown.push({ id: 'origin', kind: 'origin', coordinate: position.origin, title: t('venues.yourPosition') });
    if (destination) shown.push({ id: 'destination', kind: 'destination', coordinate: destination, title: title || t('location') });
    return shown;
  }, [destination, position, t, title]);

  const initialRegion = useMemo(() => (destination ? { ...destination, ...PLACE_SPAN } : null), [destination]);
  const line = useMemo(() => route?.coordinates ?? [], [route]);
  const fitTo = useMemo(() => {
    if (!route) return null;
    if (route.coordinates.length > 0) return route.coordinates;
    return position.state === 'known' && destination ? [position.origin, destination] : null;
  }, [destination, position, route]);
  const fitPadding = useMemo(() => ({ top: EDGE, right: EDGE, bottom: panelHeight + EDGE / 2, left: EDGE }), [panelHeight]);

  const figure = boldFigures ? styles.figure : styles.figurePlain;

  let body;
  if (!initialRegion) {
    body = (
      <View style={styles.noPlace}>
        <Text style={styles.noPlaceText}>{t('venues.noCoordinates')}</Text>
      </View>
    );
  } else if (position.state === 'locating') {
    body = (
      <View style={styles.locating} testID="map-locating">
        <ActivityIndicator size="large" color={COLOR_WHITE} accessibilityLabel={t('loading')} />
      </View>
    );
  } else {
    body = (
      <>
        <MapView
          style={styles.map}
          testID="venue-map"
          accessibilityLabel={t('venues.map')}
          initialRegion={initialRegion}
          markers={markers}
          route={line}
          routeColor={tint}
          routeWidth={ROUTE_WIDTH}
          fitTo={fitTo}
          fitPadding={fitPadding}
        />
        {position.state === 'unknown' ? (
          <View style={[styles.notice, { borderLeftColor: tint, bottom: panelHeight + 12 }]} testID="no-position" accessibilityRole="alert">
            <Text style={styles.noticeText}>{t('venues.noPosition')}</Text>
          </View>
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.area}>
      {body}
      <View style={styles.panel} onLayout={({ nativeEvent }) => setPanelHeight(nativeEvent.layout.height)} testID="route-panel">
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={styles.figures}>
          <Text style={figure} testID="route-duration">
            {route ? durationText(route.durationMinutes) : ''}
          </Text>
          <Text style={figure} testID="route-distance">
            {distanceText(route?.distanceKm ?? 0, t('km'))}
          </Text>
        </View>
        <View style={styles.addressRow}>
          <Text style={[styles.address, { width: addressWidth }]} numberOfLines={4} ellipsizeMode="tail">
            {address}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('direction')}
            accessibilityState={{ disabled: !destination }}
            disabled={!destination}
            onPress={directions.pressDirections}
            style={[styles.directions, { backgroundColor: tint }, !destination && styles.directionsDisabled]}
            testID="directions-button"
          >
            <Image source={IMAGES.directions} style={styles.directionsPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
            <Text style={styles.directionsText}>{t('direction')}</Text>
          </Pressable>
        </View>
      </View>
      <Modal
        types="custom"
        isVisible={directions.chooserVisible}
        onBackdropPress={directions.closeChooser}
        animationIn="fadeIn"
        animationOut="fadeOut"
        backdropOpacity={0.5}
        styleModal={styles.chooser}
        // Named for screen readers only: the chooser draws the two buttons alone.
        accessibilityLabel={t('venues.chooseApp')}
      >
        <View style={styles.chooserBox}>
          <Pressable accessibilityRole="button" style={styles.chooserButton} onPress={() => directions.openIn('apple')}>
            <Text style={styles.chooserText}>Apple Maps</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.chooserButton} onPress={() => directions.openIn('google')}>
            <Text style={styles.chooserText}>Google Maps</Text>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}
