/*
 * Draws one row of the speakers list and reports a press by handing the whole row back to its
 * parent. It holds no state, so what it shows depends on its props alone.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { validateNull } from '@/components/helpers';
import { IMAGES } from '@/components/images';
import type { SpeakerItem } from '@/services/endpoint';
import styles from './styles';

/** One speaker: the round picture, the name, and the occupation and company ("-" when missing). */
function SpeakerRow({ row, onOpen }: { row: SpeakerItem; onOpen: (row: SpeakerItem) => void }) {
  // An empty or missing picture address falls back to the bundled portrait drawing.
  const { image: picture, name } = row;
  const occupation = validateNull(row.occupation);
  const company = validateNull(row.company);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={styles.row} testID={`speaker-${String(row.speakerId)}`}>
      <View style={styles.pictureDisc}>
        <Image source={picture ? { uri: picture } : IMAGES.ico_photoprofile} style={styles.picture} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.line} numberOfLines={2} ellipsizeMode="tail">
          {occupation}
        </Text>
        <Text style={styles.line} numberOfLines={2} ellipsizeMode="tail">
          {company}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The shallow comparison skips a row only while both its row object and onOpen keep their
 * identity, so a parent that passes a new function at each render undoes the gain.
 */
export const SpeakerRowView = memo(SpeakerRow);
