// What the venue list, the venue map and the directions to the event share.
export { DirectionsMap } from './DirectionsMap';
export type { DirectionsMapProps } from './DirectionsMap';
export { EmptyVenueIcon, MapIcon, SitePlanIcon } from './icons';
export { appleMapsUrl, coordinateOf, distanceText, durationText, googleMapsUrl, placeOf, plainDecimal, sitePlanViewOf } from './rules';
export type { SitePlanView } from './rules';
export { useDrivingDirections } from './useDrivingDirections';
export type { DrivingDirections, PhonePosition } from './useDrivingDirections';
