/*
 * Turns a list of blocks into one card of native texts. The card gives each block to a view that
 * picks its look by `kind`, and a paragraph passes its pieces on to be drawn inline. Nothing here
 * holds state or opens anything: a pressed link is only reported by its name through `onLink`, so
 * the page decides what follows.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '@/components/images';
import {
  COLOR_BASE_PRIMARY_MAIN,
  COLOR_BLACK,
  COLOR_GREY_TEXT,
  COLOR_WHITE,
  FONT_BODY4_PRIMARY,
  FONT_BODY5_PRIMARY,
  FONT_SUBTITLE1_PRIMARY,
  FONT_SUBTITLE2_PRIMARY,
  FONT_SUBTITLE3_PRIMARY,
  FONT_SUBTITLE_PRIMARY,
  metrics,
} from '@/theme';
import type { Block, DocumentLink, Piece } from './document';

const SPACE = metrics.baseMargin;

/**
 * Returns a fragment rather than a view, so that strings and links flow and wrap as one text. The
 * caller has to be a `Text`, since React Native does not accept bare strings elsewhere.
 */
function Pieces({ pieces, onLink }: { pieces: Piece[]; onLink: (link: DocumentLink) => void }) {
  return (
    <>
      {pieces.map((piece, index) =>
        typeof piece === 'string' ? (
          <Fragment key={index}>{piece}</Fragment>
        ) : (
          <Text key={index} accessibilityRole="link" style={styles.link} onPress={() => onLink(piece.link)} testID={`document-link-${piece.link}`}>
            {piece.text}
          </Text>
        ),
      )}
    </>
  );
}

function BlockView({ block, onLink }: { block: Block; onLink: (link: DocumentLink) => void }) {
  switch (block.kind) {
    case 'logo':
      return <Image source={IMAGES.tavuroHorizontal} style={styles.logo} resizeMode="contain" accessibilityLabel="Tavuro" accessibilityIgnoresInvertColors />;
    // Both parts sit in one outer `Text` to share a line in two styles. JSX drops the line break
    // between them, so a gap has to come from the texts themselves.
    case 'date':
      return (
        <Text style={styles.dateLine}>
          <Text style={styles.dateLabel}>{block.label}</Text>
          <Text style={styles.date}>{block.date}</Text>
        </Text>
      );
    case 'title':
      return (
        <Text style={styles.title} accessibilityRole="header">
          {block.text}
        </Text>
      );
    case 'section':
      return (
        <Text style={styles.section} accessibilityRole="header">
          {block.text}
        </Text>
      );
    case 'item':
      return <Text style={styles.item}>{block.text}</Text>;
    // `last` comes second in the style array, so its zero margin wins over the paragraph's own; an
    // unset `last` is ignored by React Native.
    case 'paragraph':
      return (
        <Text style={[styles.paragraph, block.last && styles.last]}>
          <Pieces pieces={block.pieces} onLink={onLink} />
        </Text>
      );
    case 'closing':
      return <Text style={styles.closing}>{block.text}</Text>;
    default:
      return null;
  }
}

/** One white card of a document: its blocks at their text levels, all in black. */
export function DocumentCard({ blocks, onLink, testID }: { blocks: Block[]; onLink: (link: DocumentLink) => void; testID?: string }) {
  // The index serves as key because blocks have no id and two may hold equal texts; the views keep
  // no state that a shifted index could mix up.
  return (
    <View style={styles.card} testID={testID}>
      {blocks.map((block, index) => (
        <BlockView key={index} block={block} onLink={onLink} />
      ))}
    </View>
  );
}

/**
 * `link` sets a colour alone: nested in a paragraph's `Text`, it inherits the font and size from
 * there.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_WHITE, borderRadius: 8, padding: metrics.doubleBaseMargin },
  logo: { width: 160, height: 40, marginBottom: SPACE * 1.5 },
  dateLine: { marginBottom: SPACE * 2 },
  dateLabel: { ...FONT_BODY5_PRIMARY, color: COLOR_GREY_TEXT },
  date: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_GREY_TEXT },
  title: { ...FONT_SUBTITLE_PRIMARY, color: COLOR_BLACK, marginBottom: SPACE / 2 },
  section: { ...FONT_SUBTITLE1_PRIMARY, color: COLOR_BLACK, marginBottom: SPACE * 2 },
  item: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_BLACK },
  paragraph: { ...FONT_BODY4_PRIMARY, color: COLOR_BLACK, marginBottom: SPACE * 2 },
  last: { marginBottom: 0 },
  link: { color: COLOR_BASE_PRIMARY_MAIN },
  closing: { ...FONT_BODY4_PRIMARY, color: COLOR_BLACK, textAlign: 'center' },
});
