/*
 * Draws one speaker as a pressable row and hands the whole speaker back on a tap, leaving it to
 * the caller what opens.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { RundownSpeaker } from '@/services/endpoint';
import styles from './styles';

export interface SpeakerRowProps {
  speaker: RundownSpeaker;
  onPress: (speaker: RundownSpeaker) => void;
}

/** A speaker of the entry: picture, name, occupation and company; a tap opens more of them. */
function SpeakerRowView({ speaker, onPress }: SpeakerRowProps) {
  // An empty picture keeps its avatar box, so names stay aligned. An empty occupation or company
  // draws no line at all.
  return (
    <Pressable style={styles.speaker} onPress={() => onPress(speaker)} accessibilityRole="button">
      <View style={styles.avatar}>
        {speaker.image ? <Image source={{ uri: speaker.image }} resizeMode="cover" style={styles.avatarImage} accessibilityIgnoresInvertColors /> : null}
      </View>
      <View style={styles.speakerText}>
        <Text style={styles.speakerName} numberOfLines={1}>
          {speaker.name}
        </Text>
        {speaker.occupation ? (
          <Text style={styles.speakerLine} numberOfLines={2}>
            {speaker.occupation}
          </Text>
        ) : null}
        {speaker.company ? (
          <Text style={styles.speakerLine} numberOfLines={2}>
            {speaker.company}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The shallow comparison skips a redraw only while the caller passes the same speaker object and
 * the same onPress.
 */
export const SpeakerRow = memo(SpeakerRowView);
