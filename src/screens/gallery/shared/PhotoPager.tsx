import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, Image, useWindowDimensions, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PinchZoom, PressArea } from '@/components';
import { useT } from '@/i18n';
import styles from './styles';

export interface PhotoPagerHandle {
  /** Shows a page at once, without the swipe's animation. */
  moveTo(page: number): void;
}

interface PhotoPagerProps {
  /** The pictures' addresses, one page each. */
  pictures: string[];
  /** The page shown when the pager opens. */
  initialPage: number;
  /** A swipe settled on a page. */
  onSettle(page: number): void;
  /** A single tap on a picture. */
  onTap(): void;
}

const keyOf = (address: string, index: number) => `${index}:${address}`;

/**
 * Full-screen pages of photos, one window wide each, swiped sideways (snapping in the
 * browser); two fingers zoom a photo. Every page's place is known without measuring, so the
 * pager opens straight on any page.
 */
export const PhotoPager = forwardRef<PhotoPagerHandle, PhotoPagerProps>(function PhotoPager({ pictures, initialPage, onSettle, onTap }, ref) {
  const t = useT();
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<string>>(null);
  const settled = useRef(initialPage);

  useImperativeHandle(ref, () => ({
    moveTo(page) {
      settled.current = page;
      list.current?.scrollToOffset({ offset: page * width, animated: false });
    },
  }));

  const settle = useCallback(
    (x: number, exact: boolean) => {
      if (width <= 0) return;
      const page = Math.round(x / width);
      // A scroll that only passes a page boundary is no settling: only the end of a swipe, or
      // (in the browser, where there is no end event) a stop exactly on a page.
      if (exact && Math.abs(x - page * width) > 1) return;
      if (page === settled.current || page < 0 || page >= pictures.length) return;
      settled.current = page;
      onSettle(page);
    },
    [onSettle, pictures.length, width],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x, true), [settle]);
  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x, false), [settle]);

  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => (
      <View style={[styles.page, { width, height }]} testID={`photo-page-${index}`}>
        <PinchZoom style={styles.zoom}>
          <PressArea onPress={onTap} style={styles.pagePress} accessibilityRole="button" accessibilityLabel={`${t('photoViewer.photo')} ${index + 1}`}>
            <Image source={{ uri: item }} resizeMode="contain" style={styles.picture} />
          </PressArea>
        </PinchZoom>
      </View>
    ),
    [height, onTap, t, width],
  );

  return (
    <FlatList
      ref={list}
      testID="photo-pager"
      data={pictures}
      keyExtractor={keyOf}
      renderItem={renderItem}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={pictures.length ? Math.min(initialPage, pictures.length - 1) : undefined}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      initialNumToRender={1}
      windowSize={3}
      maxToRenderPerBatch={2}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={styles.pager}
    />
  );
});
