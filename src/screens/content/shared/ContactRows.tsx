import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { COLOR_BLACK, COLOR_GREY_LINE, FONT_BODY3_PRIMARY, FONT_TITLE5_PRIMARY, TEXT_IN_ROW } from '@/theme';

export interface ContactRow {
  key: string;
  icon: ImageSourcePropType;
  value: string;
  /** Without it the row is plain text (an address). */
  onPress?: () => void;
  /** What a screen reader says the row does. */
  label?: string;
}

/** A block's caption with the line under it. */
export function BlockCaption({ title }: { title: string }) {
  return (
    <View style={styles.caption}>
      <Text style={styles.captionText} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.line} />
    </View>
  );
}

/** The contact rows: an icon in the accent colour and the value, in the accent colour where it opens something. */
export function ContactRows({ rows, accent }: { rows: ContactRow[]; accent: string }) {
  return (
    <View style={styles.rows}>
      {rows.map((row) => {
        const content = (
          <>
            <Image source={row.icon} style={[styles.icon, { tintColor: accent }]} resizeMode="contain" />
            <Text style={[styles.value, { color: row.onPress ? accent : COLOR_BLACK }]}>{row.value}</Text>
          </>
        );
        return row.onPress ? (
          <Pressable key={row.key} accessibilityRole="link" accessibilityLabel={row.label ? `${row.label}: ${row.value}` : row.value} onPress={row.onPress} style={styles.row} testID={`contact-${row.key}`}>
            {content}
          </Pressable>
        ) : (
          <View key={row.key} style={styles.row} testID={`contact-${row.key}`}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 20 },
  captionText: { ...FONT_TITLE5_PRIMARY, color: COLOR_BLACK },
  line: { height: 1, backgroundColor: COLOR_GREY_LINE, marginTop: 8 },
  rows: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 12 },
  icon: { width: 20, height: 20 },
  value: { ...FONT_BODY3_PRIMARY, flex: 1, ...TEXT_IN_ROW },
});
