import type { ViewStyle } from 'react-native';

/** Phones give a pinch to the touched view already. */
export const zoomSurface: ViewStyle = {};
