import { Image } from 'react-native';

import type { PlainImageProps } from './types';

/** A picture that only shows: on phones the platform's Image as it stands. */
export function PlainImage(props: PlainImageProps) {
  return <Image {...props} />;
}
