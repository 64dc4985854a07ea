/*
 * Draws the event home's horizontal strips of games, exhibitors and news. Each view takes its
 * rows, loading flag and event colour from useRows, builds a card renderer and hands both to
 * ListStrip, which chooses between placeholder, nothing and a framed list. Rows are cached per
 * store list at module level, so an unchanged list keeps the same array. Taps leave through
 * navigate, except for games other than the treasure hunt, which open a web link.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, Text, useWindowDimensions, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { RibbonIcon } from '@/components/icons';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { navigate } from '@/navigation';
import { selectSessionUserId, type RootState, type ServerRecord } from '@/state';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { openWebLink } from '../Banner';
import { textOf } from '@/screens/shared';
import { selectEventColor } from '../eventDetail';
import { exhibitorPictureMode, gameCardWidth, gameTextsWidth, isTreasureHunt, rowsOf, userPoints } from './rules';
import { LoadingList, StripFrame } from './StripFrame';
import styles, { GAME_CARD_HEIGHT } from './styles';

/**
 * Each name is also a key of state.events, and useRows expects isLoading and list under it.
 */
type ListName = 'game' | 'exhibition' | 'news';

// Same list, same rows: the strips draw again only when their list changes.
const rowsCache = new WeakMap<object, ServerRecord[]>();
/**
 * Gives a strip its rows, loading flag and colour. The cache relies on lists being replaced, not
 * changed in place: a record pushed into an array already seen would not show up in the rows.
 */
function useRows(name: ListName) {
  const isLoading = useSelector((state: RootState) => state.events[name].isLoading);
  const rows = useSelector((state: RootState) => {
    const list = state.events[name].list;
    // A WeakMap takes no null or undefined as a key, so anything but an array skips the cache. A
    // single record outside an array gives no rows.
    if (!Array.isArray(list)) return rowsOf(list);
    // useSelector compares results by reference, so handing back the array made earlier for this
    // list avoids a redraw on unrelated store changes. The WeakMap lets an entry go once its list
    // is no longer used elsewhere.
    let held = rowsCache.get(list);
    if (!held) {
      held = rowsOf(list);
      rowsCache.set(list, held);
    }
    return held;
  });
  // The || also replaces an empty colour, not just a missing one.
  const color = useSelector(selectEventColor) || COLOR_BASE_PRIMARY_MAIN;
  return { isLoading, rows, color };
}

const selectIsPast = (state: RootState) => state.events.detailEvent.data.isPast === true;
/**
 * A row whose newsId is 'n1' gets the key 'n1'; a row without an id at index 2 gets 'row-2'. The
 * fallback follows the position, so such a row changes key when it moves.
 */
const keyBy = (field: string) => (row: ServerRecord, index: number) => textOf(row[field]) || `row-${index}`;

interface ListStripProps {
  rows: ServerRecord[];
  isLoading: boolean;
  color: string;
  title: string;
  /** The whole list's screen, linked when the strip holds more than one row. */
  openAll: () => void;
  /**
   * The record field that holds the row's id, used for the list keys.
   */
  idField: string;
  renderItem: ListRenderItem<ServerRecord>;
  listStyle: StyleProp<ViewStyle>;
  testID: string;
}

/** A strip of cards: the placeholder while its list loads, nothing when it is empty. */
function ListStrip({ rows, isLoading, color, title, openAll, idField, renderItem, listStyle, testID }: ListStripProps) {
  // Loading is tested before the row count, so a list that is still empty shows the placeholder. A
  // reload also hides rows that had already arrived.
  if (isLoading) return <LoadingList />;
  if (rows.length === 0) return null;
  // A single row passes no onViewAll, and StripFrame then leaves out the link. FlatList skips
  // drawing when its props are unchanged; renderItem is given as extraData too, so that a renderer
  // with a new width, user or colour reaches the cards already drawn.
  return (
    <StripFrame title={title} color={color} onViewAll={rows.length > 1 ? openAll : undefined} testID={testID}>
      <FlatList
        horizontal
        data={rows}
        keyExtractor={keyBy(idField)}
        renderItem={renderItem}
        extraData={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={listStyle}
      />
    </StripFrame>
  );
}

/**
 * Draws one of two cards: the treasure hunt, with its bundled background and the user's points, or
 * another game, whose picture and link come from its record. Only a strict true in gameActive
 * counts as running.
 */
function GameCard({ game, width, userId, isPast }: { game: ServerRecord; width: number; userId: string | number | null; isPast: boolean }) {
  const t = useT();
  const active = game.gameActive === true;
  // The height passed here must be the one the card is styled with. A card 340 wide scales the
  // picture by max(340 / 300, 160 / 120) = 1.333, which cuts 30 from each side; the controller
  // starts at 262 - 30 = 232, leaving 232 - 100 - 6 = 126 for the texts.
  const texts = [styles.gameTexts, { width: gameTextsWidth(width, GAME_CARD_HEIGHT) }];
  if (isTreasureHunt(game)) {
    const title = t(active ? 'games.desctitle' : 'games.desctitleEnd');
    // Without a signed-in user, or an entry for that user, the points read '0'.
    const points = userPoints(game, userId);
    // An ended hunt can still be tapped: the title, the points label and the button text change,
    // but the target screen is the same.
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigate('DetailGames', { isPasten: isPast })}
        style={({ pressed }) => [styles.gameCard, { width }, pressed && styles.pressed]}
        testID="game-treasure-hunt"
      >
        <Image source={IMAGES.ico_bgGame} resizeMode="cover" style={styles.gameBackground} accessibilityIgnoresInvertColors />
        <View style={texts}>
          <Text style={[styles.gameTitle, styles.gameTitleFit]}>{title}</Text>
          <View style={styles.pointsRow}>
            {active ? <Image source={IMAGES.ico_coin} style={styles.coin} accessibilityIgnoresInvertColors /> : <Text style={styles.pointsLabel}>{`${t('games.point')}:`}</Text>}
            <Text style={styles.points}>{points}</Text>
          </View>
        </View>
        <View style={styles.playLabel}>
          <Text style={styles.playText}>{t(active ? 'games.buttonPlay' : 'games.seeResult')}</Text>
        </View>
      </Pressable>
    );
  }
  // The title is drawn transparent, so the spoken label is built separately: the game type, or the
  // general games title when there is none, followed by the play text while the game is active. An
  // ended game loses its play label but keeps its link.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${textOf(game.gameType) || t('games.title')}${active ? `, ${t('games.buttonPlay')}` : ''}`}
      onPress={() => void openWebLink(textOf(game.gameLink))}
      style={({ pressed }) => [styles.gameCard, { width }, pressed && styles.pressed]}
      testID={`game-${textOf(game.gameId)}`}
    >
      <Image source={{ uri: textOf(game.gameImage) }} resizeMode="stretch" style={styles.gameBackground} accessibilityIgnoresInvertColors />
      <View style={texts}>
        <Text style={[styles.gameTitle, styles.gameTitleFit, styles.gameTitleHidden]}>{t('games.desctitle')}</Text>
      </View>
      {active ? (
        <View style={styles.playLabel}>
          <Text style={styles.playText}>{t('games.buttonPlay')}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

function GamesView() {
  const t = useT();
  const { width: screenWidth } = useWindowDimensions();
  const { isLoading, rows, color } = useRows('game');
  const isPast = useSelector(selectIsPast);
  // Whose points show: the signed-in user's.
  const userId = useSelector(selectSessionUserId);

  // On a screen 400 wide, one game is 360 wide and two are 340 each. With two, the first card ends
  // at 24 + 340 = 364 and the next starts 12 further on, so 24 of it shows.
  const width = gameCardWidth(rows.length, screenWidth);
  // The callback changes only with the values the card needs, because ListStrip treats a new
  // renderer as a reason to redraw the list.
  const renderGame: ListRenderItem<ServerRecord> = useCallback(
    ({ item }) => <GameCard game={item} width={width} userId={userId} isPast={isPast} />,
    [isPast, userId, width],
  );
  return (
    <ListStrip
      {...{ rows, isLoading, color }}
      title={t('games.title')}
      openAll={() => navigate('Games')}
      idField="gameId"
      renderItem={renderGame}
      listStyle={styles.gameList}
      testID="strip-games"
    />
  );
}

/**
 * The event colour is used twice here: for the header link and for each card's ribbon.
 */
function ExhibitorView() {
  const t = useT();
  const { isLoading, rows, color } = useRows('exhibition');
  // Depends on color alone, as the rest comes from the row. The itemList parameter carries a
  // single exhibition id as text. A row without a category gets no ribbon, and the picture is
  // cropped or shown whole as exhibitorPictureMode decides.
  const renderExhibitor: ListRenderItem<ServerRecord> = useCallback(
    ({ item }) => (
      <Pressable
        accessibilityRole="link"
        onPress={() => navigate('DetailExhibition', { itemList: textOf(item.exhibitionId) })}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        testID={`exhibitor-${textOf(item.exhibitionId)}`}
      >
        <Image source={{ uri: textOf(item.image) }} resizeMode={exhibitorPictureMode(item.image)} style={styles.picture} accessibilityIgnoresInvertColors />
        {textOf(item.categoryName) ? (
          <View style={styles.ribbon}>
            <RibbonIcon color={color} />
            <View style={styles.ribbonTextBox}>
              <Text numberOfLines={1} style={styles.ribbonText}>
                {textOf(item.categoryName)}
              </Text>
            </View>
          </View>
        ) : null}
        <Text numberOfLines={2} style={styles.cardTitle}>
          {textOf(item.storeName)}
        </Text>
      </Pressable>
    ),
    [color],
  );
  return (
    <ListStrip
      {...{ rows, isLoading, color }}
      title={t('exhibition.header')}
      openAll={() => navigate('Exhibition')}
      idField="exhibitionId"
      renderItem={renderExhibitor}
      listStyle={styles.list}
      testID="strip-exhibitors"
    />
  );
}

function NewsView() {
  const t = useT();
  const { isLoading, rows, color } = useRows('news');
  // Uses nothing but the row and module-level values, so the empty dependency list is right and
  // the renderer never changes; the colour only reaches the header.
  const renderArticle: ListRenderItem<ServerRecord> = useCallback(
    ({ item }) => (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={textOf(item.title)}
        onPress={() => navigate('DetailNews', { id: textOf(item.newsId) })}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        testID={`news-${textOf(item.newsId)}`}
      >
        <Image source={{ uri: textOf(item.image) }} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
        <Text numberOfLines={3} style={styles.cardTitle}>
          {textOf(item.title)}
        </Text>
      </Pressable>
    ),
    [],
  );
  return (
    <ListStrip
      {...{ rows, isLoading, color }}
      title={t('news.header')}
      openAll={() => navigate('ListNews')}
      idField="newsId"
      renderItem={renderArticle}
      listStyle={styles.list}
      testID="strip-news"
    />
  );
}

/** The event's games: the treasure hunt with the user's points, and the other games' links. */
export const Games = memo(GamesView);
/** The event's exhibitors, a card each. */
export const Exhibitor = memo(ExhibitorView);
/** The event's news, a card each. */
export const News = memo(NewsView);
