import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Image, Pressable, Text } from 'react-native';

import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { COLOR_BLACK_OPACITY70, COLOR_TRANSPARENT } from '@/theme';
import { TITLE_FADE_MS, zoomable } from './rules';
import styles, { COLLAPSED, EXPANDED } from './styles';
import type { NewsDetailScreen } from './useNewsDetail';

const MAX_OVERLAY = 0.8;
const TITLE_RISE = 8;
// The scroll over which the picture gives way to the bar (never 0: interpolation divides by it).
const COLLAPSE_DISTANCE = Math.max(1, EXPANDED - COLLAPSED);

interface Props {
  screen: NewsDetailScreen;
  /** How far the page has scrolled. */
  offset: Animated.Value;
  /** Whether the page's own title has scrolled under the bar. */
  titleGone: boolean;
}

/**
 * The article's picture as a header that shrinks to the tool bar as the page scrolls up,
 * darkening as it goes, with the back and share buttons over it and the title in the bar
 * once the page's own title has scrolled under it. React Native's own Animated: the
 * animation library stays out of the bundles this area shares with others.
 */
export function CollapsingHeader({ screen, offset, titleGone }: Props) {
  const t = useT();
  const { article } = screen;

  const { headerStyle, overlayStyle, foregroundStyle } = useMemo(() => {
    const over = (outputRange: number[]) => offset.interpolate({ inputRange: [0, COLLAPSE_DISTANCE], outputRange, extrapolate: 'clamp' });
    return {
      headerStyle: { height: over([EXPANDED, COLLAPSED]) },
      overlayStyle: { opacity: over([0, MAX_OVERLAY]) },
      foregroundStyle: { opacity: over([1, 0]) },
    };
  }, [offset]);

  // The bar's title fades and rises in when the page's title goes under the bar, and back.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(shown, { toValue: titleGone ? 1 : 0, duration: TITLE_FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [shown, titleGone]);
  const titleBarStyle = useMemo(
    () => ({ opacity: shown, transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [TITLE_RISE, 0] }) }] }),
    [shown],
  );

  return (
    <>
      <Animated.View style={[styles.header, headerStyle]} pointerEvents="box-none" testID="article-header">
        {article.image ? <Image source={{ uri: article.image }} style={styles.headerPicture} resizeMode="cover" /> : null}
        <Animated.View style={[styles.overlay, overlayStyle]} pointerEvents="none" />
        {zoomable(article.image) ? (
          <Animated.View style={[styles.tapArea, foregroundStyle]}>
            <Pressable accessibilityRole="button" accessibilityLabel={t('content.openPicture')} onPress={screen.openPicture} style={styles.tapFill} testID="article-picture" />
          </Animated.View>
        ) : null}
      </Animated.View>
      <LinearGradient colors={[COLOR_BLACK_OPACITY70, COLOR_TRANSPARENT]} style={styles.toolbar} pointerEvents="box-none">
        <Pressable accessibilityRole="button" accessibilityLabel={t('back')} onPress={screen.back} style={styles.toolButton} testID="article-back">
          <Image source={IMAGES.ico_Back} style={styles.toolIcon} resizeMode="contain" />
        </Pressable>
        <Animated.View style={[styles.titleBar, titleBarStyle]} pointerEvents="none" testID="article-title-bar" aria-hidden>
          <Text style={styles.titleBarText} numberOfLines={1} ellipsizeMode="tail">
            {article.title}
          </Text>
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('share')}
          accessibilityState={{ disabled: !screen.canShare }}
          disabled={!screen.canShare}
          onPress={screen.share}
          style={[styles.toolButton, !screen.canShare && styles.toolButtonOff]}
          testID="article-share"
        >
          <Image source={IMAGES.ico_share} style={styles.toolIcon} resizeMode="contain" />
        </Pressable>
      </LinearGradient>
    </>
  );
}
