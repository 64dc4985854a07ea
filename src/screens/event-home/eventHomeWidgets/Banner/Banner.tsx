/*
 * Renders the event's banners as a horizontal pager with dots beneath. The store supplies the
 * pictures and the colour, while the carousel hook owns the current index, the timer and the list
 * ref; the list hands its scroll events back to the hook so that swipes and timed moves agree on
 * one index. Pages are as wide as the window, and that same width goes to the hook, which turns
 * offsets into indexes with it.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { FadingPlaceholder } from '@/components/FadingPlaceholder';
import { useT } from '@/i18n';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { selectBanners, selectDetailLoading, selectEventColor, type EventBanner } from '../eventDetail';
import { openWebLink } from './openBannerLink';
import styles, { BANNER_HEIGHT } from './styles';
import { useBannerCarousel } from './useBannerCarousel';

/**
 * The position is part of the key because two banners may carry the same picture, or none.
 */
const keyOf = (banner: EventBanner, index: number) => `${index}-${banner.image}`;

/**
 * Hidden from screen readers, as the label of each page already tells its position, such as "2 /
 * 3".
 */
function Dots({ count, current, color }: { count: number; current: number; color: string }) {
  return (
    <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="banner-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'banner-dot-current' : undefined}
          style={[styles.dot, index === current && [styles.dotCurrent, { backgroundColor: color }]]}
        />
      ))}
    </View>
  );
}

function BannerView() {
  const t = useT();
  const { width } = useWindowDimensions();
  const isLoading = useSelector(selectDetailLoading);
  const banners = useSelector(selectBanners);
  const color = useSelector(selectEventColor) || COLOR_BASE_PRIMARY_MAIN;
  // While the detail loads the count is 0, which keeps the timer from starting and holds the index
  // at 0.
  const { index: current, listRef, onScroll, onScrollSettled, onScrollBeginDrag } = useBannerCarousel<EventBanner>(isLoading ? 0 : banners.length, width);

  const renderBanner: ListRenderItem<EventBanner> = useCallback(
    ({ item, index }) => (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${t('eventHome.banner')} ${index + 1} / ${banners.length}`}
        onPress={() => void openWebLink(item.urlBanner)}
        style={[styles.page, { width }]}
        testID={`banner-${index}`}
      >
        {/* A banner without a picture keeps its page: the light background alone. */}
        {item.image ? <Image source={{ uri: item.image }} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors testID={`banner-${index}-picture`} /> : null}
      </Pressable>
    ),
    [banners.length, t, width],
  );

  // Has to stay below the hooks, which must run in the same order on every render. The placeholder
  // has the height of a page, so the content below does not jump when the banners arrive.
  if (isLoading) return <FadingPlaceholder style={{ width, height: BANNER_HEIGHT }} />;
  if (banners.length === 0) return null;

  // `getItemLayout` must match the hook's offsets: at a width of 400, the third page starts at
  // 800.
  return (
    <View testID="event-banner">
      <FlatList
        ref={listRef}
        data={banners as EventBanner[]}
        keyExtractor={keyOf}
        renderItem={renderBanner}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onScrollSettled}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        scrollEventThrottle={32}
        extraData={width}
      />
      {banners.length >= 2 ? <Dots count={banners.length} current={current} color={color} /> : null}
    </View>
  );
}

/** The event's banner pictures, a page each, moving on by themselves every five seconds. */
export const Banner = memo(BannerView);
