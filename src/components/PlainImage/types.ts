import type { ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

/** A picture shipped with the app, or one at an address. */
export type PlainImageSource = ImageRequireSource | { uri: string };

export interface PlainImageProps {
  source: PlainImageSource;
  /** Without a tint or overlay, which the browser's drawing has no means for; the fit is `resizeMode`. */
  style?: StyleProp<Omit<ImageStyle, 'tintColor' | 'overlayColor' | 'objectFit' | 'resizeMode'>>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  /** A picture that says something; without one it is decoration. */
  accessibilityLabel?: string;
  accessibilityIgnoresInvertColors?: boolean;
  testID?: string;
}
