import type { MapsHandOff } from './types';

// The browser opens Google Maps' web page; it has no Apple Maps to offer.
export const mapsHandOff: MapsHandOff = 'google';

export { MapView } from './MapView.web';
export type { EdgePadding, MapMarker, MapPoint, MapRegion, MapsHandOff, MapViewProps } from './types';
