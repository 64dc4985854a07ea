/*
 * Draws a section heading with an optional link at the right end of the row; the caller decides
 * both whether the link shows and what a press does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { COLOR_BASE_PRIMARY_MAIN, FONT_BODY4_PRIMARY, FONT_SUBTITLE1_PRIMARY } from '@/theme';

export interface HeaderSessionProps {
  title: string;
  showSeeMore?: boolean;
  /**
   * Without a handler the link still shows when `showSeeMore` is true, and a press does nothing.
   */
  onPressSeeMore?: () => void;
  /**
   * Goes on the link, not on the row, so it finds nothing while the link is hidden.
   */
  testID?: string;
}

/**
 * One function for the whole module, so the default handler keeps its identity between renders.
 */
const noop = () => undefined;

/** A section's title row, with "See more" on its right when there is more to see. */
export const HeaderSession = memo(function HeaderSession({ title, showSeeMore = false, onPressSeeMore = noop, testID }: HeaderSessionProps) {
  const t = useT();
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {showSeeMore ? (
        <Pressable onPress={onPressSeeMore} accessibilityRole="link" hitSlop={8} testID={testID}>
          <Text style={styles.more}>{t('newHome.seeMore')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 20, marginBottom: 10 },
  title: { ...FONT_SUBTITLE1_PRIMARY },
  more: { ...FONT_BODY4_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN },
});
