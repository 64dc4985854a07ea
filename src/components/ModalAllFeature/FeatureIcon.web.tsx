import { Image } from 'react-native';

import { EmptyIcon, ICON_SIZE, type FeatureIconProps } from './iconBox';

/**
 * In the browser the icon is an image by address: the SVG is never put into the page as
 * markup, so nothing in a fetched file can run.
 */
export function FeatureIcon({ uri }: FeatureIconProps) {
  if (!uri) return <EmptyIcon />;
  return <Image source={{ uri, width: ICON_SIZE, height: ICON_SIZE }} style={{ width: ICON_SIZE, height: ICON_SIZE }} resizeMode="contain" />;
}
