import { View } from 'react-native';

export const ICON_SIZE = 45;

export interface FeatureIconProps {
  /** The icon's address; empty for a feature without one. */
  uri: string;
}

/** The icon's place, kept empty so that the labels stay in line. */
export function EmptyIcon() {
  return <View style={{ width: ICON_SIZE, height: ICON_SIZE }} />;
}
