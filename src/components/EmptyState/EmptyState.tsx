import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_GREY_FONT, FONT_SUBTITLE2_PRIMARY } from '@/theme';

/** A drawing above a short text, centred: an empty list or a missing part. */
export function EmptyState({ Drawing, text, testID }: { Drawing: ComponentType; text: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Drawing />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 16 },
  text: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_GREY_FONT, textAlign: 'center' },
});
