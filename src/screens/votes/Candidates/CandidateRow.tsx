/*
 * Draws one candidate as a picture beside a pressable area with the numbered name and a mark. It
 * holds no state: the parent passes in the mark and the disabled flag, and taps go back through
 * the two callbacks with the candidate's id or the picture's address. The picture has its own
 * press area, so viewing it never picks the candidate, and it still opens when the row is
 * disabled.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { PressArea } from '@/components';
import type { VoteCandidate } from '@/state';
import { COLOR_WHITE } from '@/theme';
import { opensPicture, type RowMark } from './rules';
import styles from './styles';

interface CandidateRowProps {
  candidate: VoteCandidate;
  /**
   * Counted from 1, as it is printed before the name.
   */
  position: number;
  mark: RowMark;
  disabled: boolean;
  tint: string;
  onPick(candidateId: string): void;
  onPicture(address: string): void;
}

/** The pick's check mark: a white tick on a disc of the event colour. */
function CheckMark({ color }: { color: string }) {
  // A radius of 13 fills the 26 by 26 box, the same size as the empty circle and the blank space,
  // so the name keeps its width when the mark changes.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" aria-hidden>
      <Circle cx={13} cy={13} r={13} fill={color} />
      <Path d="M7.5 13.5l3.6 3.6 7.4-7.6" stroke={COLOR_WHITE} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

function CandidateRowView({ candidate, position, mark, disabled, tint, onPick, onPicture }: CandidateRowProps) {
  const name = `${position}. ${candidate.candidateName ?? ''}`;
  const address = candidate.candidateImage;
  // Without an address a plain view takes the same style, so the row keeps its layout.
  const picture = address ? <Image source={{ uri: address }} style={styles.picture} accessibilityIgnoresInvertColors /> : <View style={styles.picture} />;
  // An earlier choice is marked as picked too, so a row can be checked and disabled at once.
  const checked = mark === 'picked';
  return (
    <View style={styles.row} testID={`candidate-${candidate.candidateId}`}>
      {opensPicture(address) ? (
        <PressArea accessibilityRole="button" accessibilityLabel={candidate.candidateName ?? ''} onPress={() => onPicture(address)}>
          {picture}
        </PressArea>
      ) : (
        picture
      )}
      <PressArea
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        accessibilityState={{ checked, disabled }}
        aria-checked={checked}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onPick(candidate.candidateId)}
        style={styles.pickArea}
      >
        <Text style={styles.name}>{name}</Text>
        {mark === 'picked' ? (
          <CheckMark color={tint} />
        ) : mark === 'free' ? (
          <View style={styles.circle} />
        ) : (
          <View style={styles.markSpace} />
        )}
      </PressArea>
    </View>
  );
}

/**
 * The shallow prop comparison lets a row skip drawing when a pick elsewhere leaves its mark and
 * disabled flag alone. This works only while the parent passes callbacks that keep their identity.
 */
export const CandidateRow = memo(CandidateRowView);
