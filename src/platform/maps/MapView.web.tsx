/*
 * Draws the browser's map with Leaflet, which keeps its own state outside React. The first effect
 * builds the map on the host element and leaves it in two refs. The later effects read those refs
 * and bring the markers, the route line and the view in step with the props. React runs effects in
 * the order they are declared, so the map exists before the others look for it. Without a map they
 * return early.
 */
import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { settings } from '@/config/settings';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_EVENT_ERROR, COLOR_WHITE } from '@/theme';
import { ensureLeafletStyles } from './leafletStyles';
import type { MapMarker, MapPoint, MapRegion, MapViewProps } from './types';

/**
 * Needed because the marker's title goes into an HTML string: a double quote becomes `&#34;`, so
 * it can't end the `aria-label` early.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// Drawn markers, not Leaflet's default picture pins: those look for image files next to the
// style sheet, which a bundle does not keep.
const PIN = (colour: string) =>
  `<svg width="30" height="40" viewBox="0 0 30 40" aria-hidden="true"><path d="M15 1C7.3 1 1 7.2 1 14.9 1 25.3 15 39 15 39s14-13.7 14-24.1C29 7.2 22.7 1 15 1z" fill="${colour}" stroke="${COLOR_WHITE}" stroke-width="2"/><circle cx="15" cy="15" r="5.5" fill="${COLOR_WHITE}"/></svg>`;
const DOT = `<svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true"><circle cx="12" cy="12" r="11" fill="${COLOR_BASE_PRIMARY_MAIN}" opacity="0.25"/><circle cx="12" cy="12" r="7" fill="${COLOR_BASE_PRIMARY_MAIN}" stroke="${COLOR_WHITE}" stroke-width="3"/></svg>`;

/**
 * The anchor is the pixel of the drawing that sits on the coordinate: the middle of the 24 by 24
 * dot, or the pin's tip, which its path draws at 15, 39. Change a drawing and its anchor together.
 */
function iconOf(marker: MapMarker): L.DivIcon {
  const origin = marker.kind === 'origin';
  return L.divIcon({
    className: `map-marker map-marker-${marker.kind}`,
    html: `<div role="img" aria-label="${escapeHtml(marker.title)}">${origin ? DOT : PIN(COLOR_EVENT_ERROR)}</div>`,
    iconSize: origin ? [24, 24] : [30, 40],
    iconAnchor: origin ? [12, 12] : [15, 39],
  });
}

const latLng = ({ latitude, longitude }: MapPoint): L.LatLngTuple => [latitude, longitude];

/**
 * Half of each span goes to either side of the centre: latitude 50 with a delta of 2 gives 49 to
 * 51.
 */
function boundsOf({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): L.LatLngBoundsExpression {
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}

/** An interactive Leaflet map over the tile service of the settings, with markers and a route line. */
export function MapView({ initialRegion, markers, route, routeColor, routeWidth, fitTo, fitPadding, accessibilityLabel, style, testID }: MapViewProps) {
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const layers = useRef<{ markers: L.LayerGroup; route: L.Polyline | null } | null>(null);
  // Keeps the region of the first render, so a later `initialRegion` neither moves the map nor
  // rebuilds it.
  const start = useRef(initialRegion);

  useEffect(() => {
    // On the web a View's ref is its element.
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    ensureLeafletStyles();
    const view = L.map(element, { zoomControl: true, attributionControl: false });
    // Set before the tile layer is added, so the first tiles asked for are those of the start
    // region.
    view.fitBounds(boundsOf(start.current), { animate: false });
    L.tileLayer(settings.mapTilesUrl, { maxZoom: 18, tileSize: 256 }).addTo(view);
    layers.current = { markers: L.layerGroup().addTo(view), route: null };
    map.current = view;
    // The map measures its box once; a box that changes later (rotation, window size) is measured again.
    const resized = new ResizeObserver(() => view.invalidateSize());
    resized.observe(element);
    return () => {
      // Stopped before the map is removed, so no resize reaches a map that is gone.
      resized.disconnect();
      view.remove();
      map.current = null;
      layers.current = null;
    };
  }, []);

  useEffect(() => {
    const group = layers.current?.markers;
    if (!group) return;
    // Markers are rebuilt as a whole for each new `markers` array; their ids are not compared.
    group.clearLayers();
    for (const marker of markers) {
      L.marker(latLng(marker.coordinate), { icon: iconOf(marker), title: marker.title, interactive: false, keyboard: false })
        .addTo(group);
    }
  }, [markers]);

  useEffect(() => {
    const view = map.current;
    const held = layers.current;
    if (!view || !held) return;
    held.route?.remove();
    held.route = route.length > 1 ? L.polyline(route.map(latLng), { color: routeColor, weight: routeWidth, className: 'map-route' }).addTo(view) : null;
  }, [route, routeColor, routeWidth]);

  useEffect(() => {
    const view = map.current;
    // An empty list must stop here: Leaflet throws on bounds without a point. A new `fitPadding`
    // object also runs this effect and fits the same points again.
    if (!view || !fitTo || fitTo.length === 0) return;
    view.fitBounds(L.latLngBounds(fitTo.map(latLng)), {
      paddingTopLeft: [fitPadding.left, fitPadding.top],
      paddingBottomRight: [fitPadding.right, fitPadding.bottom],
      animate: true,
    });
  }, [fitTo, fitPadding]);

  return <View ref={host} style={style} testID={testID} role="region" aria-label={accessibilityLabel} />;
}
