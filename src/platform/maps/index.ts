import { Platform } from 'react-native';

import type { MapsHandOff } from './types';

// iOS offers Apple Maps beside Google Maps; Android hands the route to Google Maps at once.
export const mapsHandOff: MapsHandOff = Platform.OS === 'ios' ? 'chooser' : 'google';

export { MapView } from './MapView';
export type { EdgePadding, MapMarker, MapPoint, MapRegion, MapsHandOff, MapViewProps } from './types';
