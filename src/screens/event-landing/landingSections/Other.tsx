/*
 * Draws the tail of the landing page: a sideways list of exhibitors, a row of social network
 * buttons and a link to the terms. Each of the three stands alone and is left out when its data is
 * empty, so an event with none of them gives an empty block. The data comes from the shared store
 * through hooks that give empty values while the slice holds another event. No state is kept here;
 * taps go to `navigate` or to `openSocialHandle`.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, Pressable, Text, View, type ImageSourcePropType, type ListRenderItem } from 'react-native';

import { Card } from '@/components';
import { ArrowForwardIcon, RibbonIcon } from '@/components/icons';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { navigate } from '@/navigation';
import type { ServerRecord } from '@/state';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { presentText, useShownEvent, useShownList } from './landingEvent';
import { NETWORK_NAMES, openSocialHandle, socialHandlesOf, textOf, type LandingNetwork } from '@/screens/shared';
import { exhibitorPictureMode, rowKey, storeNameOf } from './rules';
import styles from './styles';

/**
 * Typed by `LandingNetwork`, so a network added to that type does not compile until it has a logo
 * here.
 */
const LOGOS: Record<LandingNetwork, ImageSourcePropType> = {
  facebook: IMAGES.ico_circleFb,
  twitter: IMAGES.ico_circleTwitter,
  instagram: IMAGES.ico_circleIg,
  youtube: IMAGES.ico_circleYt,
};

/**
 * The ribbon is a sibling of the card, not its child, and lets touches through, so a tap on it
 * still reaches the card where the two overlap.
 */
function ExhibitorCard({ row }: { row: ServerRecord }) {
  // The one text picks both the source and the fit. An empty address draws the bundled picture
  // whole, with 'contain'; an address of the server's placeholder is loaded but also shown whole;
  // any other picture fills its box and may be cropped.
  const image = textOf(row.image);
  const name = storeNameOf(row);
  return (
    <View style={styles.exhibitorWrap}>
      <Card
        shadow={false}
        styleBox={styles.exhibitorCard}
        accessibilityLabel={name}
        onPressCard={() => navigate('DetailExhibitionEvent', { itemList: textOf(row.exhibitionId) })}
        testID={`landing-exhibitor-${rowKey(row, 'exhibitionId', 0)}`}
      >
        <Image
          source={image ? { uri: image } : IMAGES.picture}
          resizeMode={exhibitorPictureMode(image)}
          style={styles.exhibitorPicture}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.exhibitorName} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
      </Card>
      {/* Over the picture's top edge, outside the card's clipping. */}
      <View style={styles.ribbon} pointerEvents="none">
        <RibbonIcon color={COLOR_BASE_PRIMARY_MAIN} />
        <Text style={styles.ribbonText} numberOfLines={1} ellipsizeMode="tail">
          {textOf(row.categoryName)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Kept outside the component, like the key function below, so the list receives the same functions
 * on each render and has no reason to draw its rows again for them.
 */
const renderExhibitor: ListRenderItem<ServerRecord> = ({ item }) => <ExhibitorCard row={item} />;
/**
 * A numeric id 7 gives '7'; a row without an id falls back to its position, 'row-2' for the third,
 * and so changes key if it moves.
 */
const exhibitorKey = (row: ServerRecord, index: number) => rowKey(row, 'exhibitionId', index);

function OtherView() {
  const t = useT();
  const { detail } = useShownEvent();
  const exhibitors = useShownList('exhibition').rows;
  // The network of each entry is its React key below, so a network may appear at most once in this
  // list.
  const handles = useMemo(() => socialHandlesOf(detail.socialMedia), [detail.socialMedia]);
  // Decides just whether the link is shown. The text itself is not handed to the screen the link
  // opens.
  const terms = presentText(detail, 'termCondition');
  // Needs no dependencies: it uses nothing from the render, so one function serves for the
  // component's life.
  const openTerms = useCallback(() => navigate('AboutAndPolicy', { screen: 'TermCondition' }), []);

  // The view-all link needs at least two exhibitors; a single one is already in the list in full,
  // so the heading then stands alone.
  return (
    <View style={styles.block} testID="landing-other">
      {exhibitors.length > 0 ? (
        <View style={styles.otherBlock}>
          <View style={styles.headerRow}>
            <Text style={styles.title} accessibilityRole="header">
              {t('exhibition.header')}
            </Text>
            {exhibitors.length > 1 ? (
              <Pressable accessibilityRole="link" onPress={() => navigate('ExhibitionEvent')} hitSlop={8}>
                <Text style={styles.seeMoreText}>{t('viewAll')}</Text>
              </Pressable>
            ) : null}
          </View>
          <FlatList
            horizontal
            data={exhibitors}
            renderItem={renderExhibitor}
            keyExtractor={exhibitorKey}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.exhibitors}
          />
        </View>
      ) : null}

      {handles.length > 0 ? (
        <View style={styles.otherBlock} testID="landing-social">
          <Text style={styles.title} accessibilityRole="header">
            {t('sosialmedia')}
          </Text>
          <View style={styles.socialRow}>
            {handles.map((entry) => (
              <Pressable
                key={entry.network}
                testID={`landing-social-${entry.network}`}
                accessibilityRole="link"
                accessibilityLabel={NETWORK_NAMES[entry.network]}
                onPress={() => void openSocialHandle(entry)}
                style={({ pressed }) => [styles.socialButton, pressed && styles.pressed]}
              >
                <Image source={LOGOS[entry.network]} style={styles.socialLogo} accessibilityIgnoresInvertColors />
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}

      {terms ? (
        <Pressable accessibilityRole="link" accessibilityLabel={t('termCondition')} onPress={openTerms} style={({ pressed }) => [styles.termsRow, styles.otherBlock, pressed && styles.pressed]}>
          <Text style={styles.title} accessibilityRole="header">
            {t('termCondition')}
          </Text>
          <ArrowForwardIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The exhibitors, the event's social networks and the link to its terms. */
export const Other = memo(OtherView);
