import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, Text } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, useDerivedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { COLOR_BLACK_OPACITY70, COLOR_TRANSPARENT } from '@/theme';
import { collapse, TITLE_FADE_MS, titleHidden, zoomable } from './rules';
import styles, { COLLAPSED, EXPANDED } from './styles';
import type { NewsDetailScreen } from './useNewsDetail';

const MAX_OVERLAY = 0.8;
const TITLE_RISE = 8;

interface Props {
  screen: NewsDetailScreen;
  /** How far the page has scrolled. */
  offset: SharedValue<number>;
  /** Where the in-page title ends, in the page; 0 until it is laid out. */
  titleBottom: SharedValue<number>;
}

/**
 * The article's picture as a header that shrinks to the tool bar as the page scrolls up,
 * darkening as it goes, with the back and share buttons over it and the title in the bar
 * once the page's own title has scrolled under it.
 */
export function CollapsingHeader({ screen, offset, titleBottom }: Props) {
  const t = useT();
  const { article } = screen;
  // 1 once the page's own title has gone under the bar, else 0.
  const titleGone = useDerivedValue(() => (titleHidden(offset.value, titleBottom.value, COLLAPSED) ? 1 : 0));

  const headerStyle = useAnimatedStyle(() => ({ height: interpolate(collapse(offset.value, EXPANDED, COLLAPSED), [0, 1], [EXPANDED, COLLAPSED], Extrapolation.CLAMP) }));
  const overlayStyle = useAnimatedStyle(() => ({ opacity: collapse(offset.value, EXPANDED, COLLAPSED) * MAX_OVERLAY }));
  const foregroundStyle = useAnimatedStyle(() => ({ opacity: 1 - collapse(offset.value, EXPANDED, COLLAPSED) }));
  const titleBarStyle = useAnimatedStyle(() => ({
    opacity: withTiming(titleGone.value, { duration: TITLE_FADE_MS }),
    transform: [{ translateY: withTiming((1 - titleGone.value) * TITLE_RISE, { duration: TITLE_FADE_MS }) }],
  }));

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
