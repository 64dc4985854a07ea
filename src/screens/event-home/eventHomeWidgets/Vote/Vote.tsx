/*
 * Draws a pressable picture that opens the `VoteCategory` screen, with a message and an action
 * label over it. One selector reduces two vote fields of the open event to 'open', 'ended' or
 * null, and that value decides both whether the teaser is drawn and which pair of texts it
 * carries. The label's background follows the event's colour from the store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { navigate } from '@/navigation';
import type { RootState } from '@/state';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_WHITE, FONT_SUBTITLE2_PRIMARY, FONT_SUBTITLE3_PRIMARY, heightByScreen, TYPEFACE } from '@/theme';
import { selectEventColor } from '../eventDetail';

/**
 * Dark at both ends and clear in the middle, so the picture stays visible while the white message
 * near the bottom edge keeps its contrast.
 */
const SHADE = ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.6)'] as const;

const selectVote = (state: RootState) => {
  const { statusVote, voteEnd } = state.events.detailEvent.data;
  // Both fields are compared with `true` itself, so a missing value or one such as 1 or 'true'
  // counts as false: `statusVote` true with `voteEnd` undefined gives 'open'.
  return statusVote === true ? (voteEnd === true ? 'ended' : 'open') : null;
};

function VoteView() {
  const t = useT();
  const vote = useSelector(selectVote);
  // `||` rather than `??`, so an empty colour string falls back to the primary colour too.
  const color = useSelector(selectEventColor) || COLOR_BASE_PRIMARY_MAIN;
  // Stands after the hooks, which must run in the same order on each draw.
  if (!vote) return null;
  const ended = vote === 'ended';
  const message = t(ended ? 'vote.sessionVote' : 'vote.letsVote');
  const action = t(ended ? 'vote.seeResult' : 'vote.vote');
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${message} ${action}`}
      onPress={() => navigate('VoteCategory')}
      style={({ pressed }) => [styles.teaser, pressed && styles.pressed]}
      testID="vote-teaser"
    >
      <Image source={IMAGES.vote} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
      <LinearGradient colors={SHADE} style={styles.picture} pointerEvents="none" />
      <View style={styles.bottom}>
        <Text style={styles.message} numberOfLines={2}>
          {message}
        </Text>
        <View style={[styles.label, { backgroundColor: color }]}>
          <Text style={styles.labelText}>{action}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** While the event holds a vote: a picture that leads to its categories. */
export const Vote = memo(VoteView);

const styles = StyleSheet.create({
  teaser: { marginTop: 20, marginHorizontal: 24, height: heightByScreen(24), borderRadius: 5, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: 5 },
  bottom: { position: 'absolute', left: 14, right: 14, bottom: 12, flexDirection: 'row', alignItems: 'center' },
  message: { ...FONT_SUBTITLE2_PRIMARY, flex: 1, color: COLOR_WHITE, fontFamily: TYPEFACE.bold, marginRight: 10 },
  label: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  labelText: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_WHITE, fontFamily: TYPEFACE.bold },
});
