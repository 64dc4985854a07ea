/*
 * Draws one candidate's entry: number and name, picture disc, bar and vote count. The raw fields
 * pass through ./rules, so the bar's width uses the clamped share while the label and the spoken
 * text keep the percentage as sent.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import type { VoteCandidate } from '@/state';
import { barLabel, labelInside, shareOf, shareText, votesText } from './rules';
import styles from './styles';

/** One candidate's result: its bar as wide as its share, with the share and the count. */
function ResultRowView({ candidate, position, tint }: { candidate: VoteCandidate; position: number; tint: string }) {
  const name = candidate.candidateName ?? '';
  // A sent 140 gives share 100 and a full bar, yet its label still reads 140%.
  const share = shareOf(candidate.candidatePercentage);
  const inside = labelInside(share);
  // Built once and placed in one spot: inside the fill, or after it in the track's row. At share 0
  // no fill is drawn, and the label still shows because 0 counts as outside.
  const label = <Text style={inside ? styles.shareInside : styles.shareOutside}>{shareText(candidate.candidatePercentage)}</Text>;
  return (
    <View style={styles.entry} testID={`result-${candidate.candidateId}`}>
      <Text style={styles.name}>{`${position}. ${name}`}</Text>
      <View style={styles.line}>
        <View style={styles.disc}>
          {candidate.candidateImage ? <Image source={{ uri: candidate.candidateImage }} style={styles.picture} accessibilityIgnoresInvertColors /> : <View style={styles.picture} />}
        </View>
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={barLabel(name, candidate.candidateResult, candidate.candidatePercentage)}
          accessibilityValue={{ min: 0, max: 100, now: share }}
          testID={`result-bar-${candidate.candidateId}`}
        >
          {share > 0 ? (
            <View style={[styles.fill, { width: `${share}%`, backgroundColor: tint }]} testID="result-fill">
              {inside ? label : null}
            </View>
          ) : null}
          {inside ? null : label}
        </View>
      </View>
      <Text style={styles.count}>{votesText(candidate.candidateResult)}</Text>
    </View>
  );
}

export const ResultRow = memo(ResultRowView);
