import { Asset } from 'expo-asset';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PlainImageProps, PlainImageSource } from './types';

const SIZES = { cover: 'cover', contain: 'contain', stretch: '100% 100%', center: 'auto' } as const;
const SVG_MARKUP = /^(data:image\/svg\+xml;utf8,)(.*)$/s;

/** The address and, for a picture shipped with the app, its own size. */
function resolve(source: PlainImageSource): { uri: string; size: ViewStyle | null } {
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    return { uri: asset.uri, size: asset.width && asset.height ? { width: asset.width, height: asset.height } : null };
  }
  // Markup written inline carries characters an address may not.
  const markup = SVG_MARKUP.exec(source.uri);
  return { uri: markup ? `${markup[1]}${encodeURIComponent(markup[2])}` : source.uri, size: null };
}

/** A CSS string: a quote, backslash or line break in an address must not end it early. */
const cssUrl = (uri: string) => `url("${uri.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}")`;

/**
 * The browser's picture: the address drawn as the background of one box. react-native-web's
 * Image loads each picture through a script image and a hidden <img>, four listeners a
 * picture for as long as it is shown; this draws the same picture with none.
 */
function PlainImageView({ source, style, resizeMode, accessibilityLabel, testID }: PlainImageProps) {
  const { uri, size } = resolve(source);
  const drawing = {
    backgroundImage: uri ? cssUrl(uri) : undefined,
    backgroundSize: SIZES[resizeMode ?? 'cover'],
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return (
    <View
      testID={testID}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[styles.root, size, style as StyleProp<ViewStyle>, drawing]}
    />
  );
}

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});

export const PlainImage = memo(PlainImageView);
