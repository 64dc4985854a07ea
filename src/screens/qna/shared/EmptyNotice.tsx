import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_GREY_FONT, FONT_BODY2_PRIMARY } from '@/theme';

/** A drawing and a line of text in place of an empty list. */
export function EmptyNotice({ drawing, text }: { drawing: ReactNode; text: string }) {
  return (
    <View style={styles.box}>
      {drawing}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 64, paddingHorizontal: 32 },
  text: { ...FONT_BODY2_PRIMARY, color: COLOR_GREY_FONT, textAlign: 'center', marginTop: 16 },
});
