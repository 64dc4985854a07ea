import { SvgUri } from 'react-native-svg';

import { EmptyIcon, ICON_SIZE, type FeatureIconProps } from './iconBox';

// Kept at module level: SvgUri loads again whenever its error handler changes.
const ignoreLoadError = () => undefined;

/** The feature's SVG icon from its address, drawn as vector elements; an empty box when it fails. */
export function FeatureIcon({ uri }: FeatureIconProps) {
  if (!uri) return <EmptyIcon />;
  return <SvgUri uri={uri} width={ICON_SIZE} height={ICON_SIZE} onError={ignoreLoadError} fallback={<EmptyIcon />} />;
}
