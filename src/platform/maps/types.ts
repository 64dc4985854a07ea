import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A centre with the spans of latitude and longitude the view shows around it. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  id: string;
  coordinate: MapPoint;
  /** Shown on a tap of the marker and read by screen readers. */
  title: string;
  /** Where the trip starts (the phone) or ends (the place). */
  kind: 'origin' | 'destination';
}

/** Room kept clear at each edge when the view fits a set of coordinates (panels over the map). */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapViewProps {
  /** Where the view starts; later changes are not followed (the user may have moved the map). */
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  /** The route line's points, drawn once there are two. */
  route: readonly MapPoint[];
  routeColor: string;
  routeWidth: number;
  /** Each new non-empty list moves the view, animated, to show all of its points. */
  fitTo: readonly MapPoint[] | null;
  fitPadding: EdgePadding;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How a route is handed to a maps app: straight to Google Maps, or a chooser of Apple and Google Maps. */
export type MapsHandOff = 'google' | 'chooser';
