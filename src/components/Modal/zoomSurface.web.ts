import type { ViewStyle } from 'react-native';

// The browser would zoom the whole page on a pinch; over the photo, the photo takes it.
export const zoomSurface = { touchAction: 'none' } as ViewStyle;
