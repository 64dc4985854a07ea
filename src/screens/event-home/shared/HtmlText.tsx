/*
 * Turns an HTML string into nested native Text elements. The parsing is left to `htmlBlocks`; each
 * block becomes an outer Text and each run an inner one, so the runs inherit the block's look, the
 * caller's `textStyle` included. A run gets a press handler only when the parser left an address
 * on it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { linking } from '@/platform/linking';
import { COLOR_LINK, TYPEFACE } from '@/theme';
import { htmlBlocks } from './html';

interface HtmlTextProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The server's HTML drawn as native text at its natural height: paragraphs, headings, list
 * items, bold, italics and web links. Nothing in it runs, and no other address opens.
 */
function HtmlTextView({ html, style, textStyle, testID }: HtmlTextProps) {
  // Parsed again when the string changes, not when a parent merely passes a new style object.
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <View style={style} testID={testID}>
      {blocks.map((block, index) => (
        <Text
          key={index}
          selectable
          accessibilityRole={block.kind === 'heading' ? 'header' : undefined}
          style={[textStyle, index > 0 && styles.gap, block.kind === 'heading' && styles.heading]}
        >
          {block.kind === 'item' ? '•  ' : null}
          {block.runs.map((run, at) => {
            // Held in a constant so that its narrowing to a string still holds inside the
            // `onPress` closure.
            const href = run.href;
            return (
              <Text
                key={at}
                style={[run.bold && styles.bold, run.italic && styles.italic, href ? styles.link : null]}
                {...(href ? { accessibilityRole: 'link' as const, onPress: () => void linking.open(href) } : null)}
              >
                {run.text}
              </Text>
            );
          })}
        </Text>
      ))}
    </View>
  );
}

export const HtmlText = memo(HtmlTextView);

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
  heading: { fontSize: 16 },
  bold: { fontFamily: TYPEFACE.bold },
  italic: { fontStyle: 'italic' },
  link: { color: COLOR_LINK, textDecorationLine: 'underline' },
});
