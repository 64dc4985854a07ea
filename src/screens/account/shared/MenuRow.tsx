import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon } from '@/components/icons';
import { COLOR_BLACK_1, COLOR_GREY_LIGHT, COLOR_GREY_LINE, COLOR_WHITE, FONT_BODY3_PRIMARY, iconPalette, metrics } from '@/theme';

/** The chevron's grey on the settings and about rows. */
export const ROW_CHEVRON_COLOR = iconPalette.mark;

export interface MenuRowProps {
  label: string;
  onPress: () => void;
  /** Drawn before the label (the logout row's icon). */
  icon?: ReactNode;
  /** False for a row that does something here rather than open a screen. */
  chevron?: boolean;
  /** A row that leaves the app (the store, the website) is a link. */
  role?: 'button' | 'link';
  /** A line under the row, between it and the next one of its block. */
  separated?: boolean;
  testID?: string;
}

/** One row of a white menu block: its label, and a chevron when it opens another screen. */
export function MenuRow({ label, onPress, icon, chevron = true, role = 'button', separated = false, testID }: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, separated && styles.separated, pressed && styles.pressed]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={styles.label}>{label}</Text>
      {chevron ? <ChevronRightIcon color={ROW_CHEVRON_COLOR} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.doubleBaseMargin,
    backgroundColor: COLOR_WHITE,
  },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_GREY_LINE },
  pressed: { backgroundColor: COLOR_GREY_LIGHT },
  icon: { marginRight: 12 },
  label: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK_1, flex: 1 },
});
