/*
 * Shows a hunt's picture and instructions straight from the store. The screen dispatches nothing,
 * so what another part of the app put in state.games.dataUser decides what is drawn. An empty
 * picture address or instruction text leaves its part out, which covers both the unloaded record
 * and a hunt that lacks one of them.
 */
import { ScrollView, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { Header, MainScreen, PlainImage } from '@/components';
import { useT } from '@/i18n';
import { HtmlView } from '@/platform/html';
import { selectEventColor, type RootState } from '@/state';
import styles, { BODY_LOOK, PAGE_MARGIN } from './styles';

// The record is the empty list until it came.
const selectGameImage = (state: RootState) => (Array.isArray(state.games.dataUser) ? '' : state.games.dataUser.gameImage);
const selectInstruction = (state: RootState) => (Array.isArray(state.games.dataUser) ? '' : state.games.dataUser.gameInstruction);

/** The hunt's picture and its instructions, organiser-written HTML drawn without anything in it running. */
export function GameInfo() {
  const t = useT();
  // The HTML view needs its width as a number: a window 390 wide leaves 390 - 2 * 20 = 350, which
  // is what the padded scroll content has.
  const { width } = useWindowDimensions();
  const color = useSelector(selectEventColor);
  const image = useSelector(selectGameImage);
  const instruction = useSelector(selectInstruction);
  return (
    <MainScreen style={styles.screen}>
      <Header title={t('gameInfo')} color={color} />
      <ScrollView testID="game-info" contentContainerStyle={styles.content} focusable>
        {image ? <PlainImage source={{ uri: image }} resizeMode="contain" style={styles.picture} accessibilityLabel={t('gameInfo')} /> : null}
        {instruction ? <HtmlView html={instruction} contentWidth={width - 2 * PAGE_MARGIN} textLook={BODY_LOOK} linkColor={color} style={styles.instruction} testID="game-instruction" /> : null}
      </ScrollView>
    </MainScreen>
  );
}
