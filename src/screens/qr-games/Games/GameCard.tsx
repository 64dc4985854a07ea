/*
 * Draws one game as a pressable picture card in one of two forms. The treasure hunt gets a bundled
 * background with a title, the user's points and a button text; another game gets its own picture
 * and a button that has a text only while the game runs. An ended game can still be pressed: the
 * card hands its record to onOpen, and the caller decides where that leads.
 */
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { PlainImage, PressArea } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { isTreasureHunt, textOf, userPoints } from '@/screens/shared';
import type { ServerRecord } from '@/state';
import styles from './styles';

interface GameCardProps {
  game: ServerRecord;
  userId: string | number | null;
  onOpen(game: ServerRecord): void;
}

function GameCardView({ game, userId, onOpen }: GameCardProps) {
  const t = useT();
  const running = Boolean(game.gameActive);
  // The card binds its own game here, so the list can pass one onOpen to every card and memo can
  // skip cards whose props stayed the same.
  const press = useCallback(() => onOpen(game), [game, onOpen]);

  // The hooks stand above this branch because both forms must run the same ones in the same order.
  if (isTreasureHunt(game)) {
    const points = userPoints(game, userId);
    const title = t(running ? 'games.descHunt' : 'games.desctitleEnd');
    const button = t(running ? 'games.buttonPlay' : 'games.seeResult');
    return (
      <PressArea accessibilityRole="button" onPress={press} style={styles.card} testID="games-treasure-hunt">
        <PlainImage source={IMAGES.ico_bgGame2} resizeMode="stretch" style={styles.background} />
        <View style={styles.huntTexts}>
          <Text style={styles.huntTitle}>{title}</Text>
          <View style={styles.pointsRow}>
            {running ? <PlainImage source={IMAGES.ico_coin} style={styles.coin} /> : <Text style={styles.pointsLabel}>{`${t('games.point')} :`}</Text>}
            <Text style={styles.points} testID="games-hunt-points">
              {points}
            </Text>
          </View>
        </View>
        <View style={styles.button}>
          <Text style={styles.buttonText}>{button}</Text>
        </View>
      </PressArea>
    );
  }

  // The picture holds no text, so the type is what a screen reader speaks.
  const name = textOf(game.gameType);
  return (
    <PressArea accessibilityRole="link" accessibilityLabel={running ? `${name}, ${t('games.buttonPlay')}` : name} onPress={press} style={styles.card} testID={`games-${textOf(game.gameId) || name}`}>
      <PlainImage source={{ uri: textOf(game.gameImage) }} resizeMode="cover" style={styles.background} />
      {running ? (
        <View style={styles.button}>
          <Text style={styles.buttonText}>{t('games.buttonPlay')}</Text>
        </View>
      ) : (
        <View style={[styles.button, styles.buttonEmpty]} />
      )}
    </PressArea>
  );
}

/** A game's picture card; the treasure hunt's carries the user's points. */
export const GameCard = memo(GameCardView);
