/*
 * Draws the user's own line above the leaderboard: picture, name with rank, points and the claim
 * area. The claim decision arrives ready in the card, and this code only turns it into one of
 * three forms: a button, a label that can be tapped or a plain label. Both forms that react to a
 * tap call the same callback, and the owner picks the modal from the card.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { PlainImage, PressArea } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { rankText } from './rules';
import styles from './styles';
import type { OwnCard as OwnCardData } from './useDetailGames';

interface OwnCardProps {
  card: OwnCardData;
  color: string;
  claiming: boolean;
  onClaimArea(): void;
}

/**
 * Covers each tone so that any claim can index it. The 'button' entry is there for the type: that
 * tone comes with the button kind, which returns before a label is built.
 */
const TONES = { win: styles.claimWin, lost: styles.claimLost, muted: styles.claimMuted, button: styles.claimMuted } as const;

function ClaimPart({ card, color, claiming, onClaimArea }: OwnCardProps) {
  const t = useT();
  const { claim } = card;
  const text = t(claim.text);
  // While a claim is being sent the button is dimmed and disabled, so the confirmation cannot be
  // opened a second time.
  if (claim.kind === 'button') {
    return (
      <PressArea
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: claiming }}
        disabled={claiming}
        onPress={onClaimArea}
        style={[styles.claimButton, { backgroundColor: color }, claiming && styles.claimButtonBusy]}
        testID="claim-button"
      >
        <Text style={styles.claimButtonText}>{text}</Text>
      </PressArea>
    );
  }
  const label = (
    <>
      <Text style={[styles.claimLabel, TONES[claim.tone]]}>{text}</Text>
      {claim.arrow ? <PlainImage source={IMAGES.ic_arrow_win} style={styles.claimArrow} /> : null}
    </>
  );
  // Without a modal to open, the label is a plain view, so screen readers do not announce a button
  // that does nothing.
  if (!claim.opens) {
    return (
      <View style={styles.claimArea} testID="claim-area">
        {label}
      </View>
    );
  }
  // The label text may hold line breaks for its narrow column; they become single spaces for
  // screen readers, so "A\nB" is read as "A B".
  return (
    <PressArea accessibilityRole="button" accessibilityLabel={text.replace(/\s+/g, ' ')} onPress={onClaimArea} style={styles.claimArea} testID="claim-area">
      {label}
    </PressArea>
  );
}

function OwnCardView(props: OwnCardProps) {
  const { card } = props;
  // The card carries an empty string when the record has no picture, which selects the placeholder
  // here.
  const picture = card.picture ? { uri: card.picture } : IMAGES.ico_photoprofile;
  return (
    <View style={styles.ownCard} testID="own-card">
      <PlainImage source={picture} style={styles.ownPicture} />
      <View style={styles.ownTexts}>
        <Text style={styles.ownName} numberOfLines={2}>
          {`${card.name} # ${rankText(card.ranking)}`}
        </Text>
        <Text style={styles.ownPoints}>{`(${card.points} Pt)`}</Text>
      </View>
      <ClaimPart {...props} />
    </View>
  );
}

/** The user's rank and points, with the claim area that follows the game and the two claim flags. */
export const OwnCard = memo(OwnCardView);
