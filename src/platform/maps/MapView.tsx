/*
 * Renders a native map from its props, starting at initialRegion, and holds a ref so an effect can
 * move the camera after mounting. Pin colours come from a table keyed by marker kind.
 */
import { useEffect, useRef } from 'react';
import NativeMapView, { Marker, Polyline } from 'react-native-maps';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_EVENT_ERROR } from '@/theme';
import type { MapViewProps } from './types';

const PIN_COLOUR = { origin: COLOR_BASE_PRIMARY_MAIN, destination: COLOR_EVENT_ERROR } as const;

/** The system map (Google Maps on Android, Apple Maps on iOS) with markers and a route line. */
export function MapView({ initialRegion, markers, route, routeColor, routeWidth, fitTo, fitPadding, accessibilityLabel, style, testID }: MapViewProps) {
  const map = useRef<NativeMapView>(null);

  // Dependencies compare by reference: a caller that builds a new fitTo or fitPadding on every
  // render moves the camera every time. An empty or absent fitTo leaves the camera alone.
  useEffect(() => {
    if (fitTo && fitTo.length > 0) map.current?.fitToCoordinates([...fitTo], { edgePadding: fitPadding, animated: true });
  }, [fitTo, fitPadding]);

  return (
    <NativeMapView ref={map} style={style} initialRegion={initialRegion} accessibilityLabel={accessibilityLabel} testID={testID}>
      {markers.map((marker) => (
        <Marker key={marker.id} identifier={marker.id} coordinate={marker.coordinate} title={marker.title} pinColor={PIN_COLOUR[marker.kind]} />
      ))}
      {route.length > 1 ? <Polyline coordinates={[...route]} strokeColor={routeColor} strokeWidth={routeWidth} /> : null}
    </NativeMapView>
  );
}
