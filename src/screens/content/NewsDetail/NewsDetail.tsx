/*
 * Lays out one article under a header that collapses as the page scrolls. `useNewsDetail` supplies
 * the article, the loading and notice flags and the picture's open state, while this component
 * owns the scroll. One animated `offset` is written by the scroll view and read twice: by
 * `CollapsingHeader` for its sizes and by a listener that decides when the title moves into the
 * bar. The measured title height links the two, so nothing is shown in the bar until the title has
 * been laid out.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Image, StatusBar, Text, View, type LayoutChangeEvent } from 'react-native';

import { EmptyState, MainScreen, Modal } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { EmptyNewsIcon } from '../shared';
import { CollapsingHeader } from './CollapsingHeader';
import { titleHidden } from './rules';
import styles, { COLLAPSED } from './styles';
import { useNewsDetail } from './useNewsDetail';

/** One article: its picture as a collapsing header, then title, date, views, text and source. */
export function NewsDetail() {
  const t = useT();
  const screen = useNewsDetail();
  const { article } = screen;
  // Created once through the state initialiser; a new value on each render would cut the header
  // off from the scroll.
  const [offset] = useState(() => new Animated.Value(0));
  // Where the page's own title ends (0 until laid out), and whether it has gone under the bar.
  const [titleBottom, setTitleBottom] = useState(0);
  const [titleGone, setTitleGone] = useState(false);
  // The listener closes over `titleBottom`, so it is attached again after each measurement;
  // otherwise it would go on comparing with 0 and never report the title as gone. With a bottom of
  // 330 and a bar of 80, an offset of 250 still counts as visible and 251 as hidden.
  useEffect(() => {
    const watch = offset.addListener(({ value }) => setTitleGone(titleHidden(value, titleBottom, COLLAPSED)));
    return () => offset.removeListener(watch);
  }, [offset, titleBottom]);

  // The header's height is not a native-driver property: the offset is followed in JS.
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false }), [offset]);
  // The band starts below the content's top padding, so `y` already includes the expanded header
  // and the sum can be compared directly with the scroll offset.
  const onTitleLayout = ({ nativeEvent }: LayoutChangeEvent) => setTitleBottom(nativeEvent.layout.y + nativeEvent.layout.height);

  // The header comes after the scroll view so that it is drawn over the page, and outside the
  // empty-notice choice so that the back button is there in either case.
  return (
    <MainScreen statusBar={false} style={styles.screen} isLoading={screen.isLoading}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.fill}>
        <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content} testID="article-page" focusable>
          {screen.nothing ? (
            <View style={styles.body}>
              <EmptyState Drawing={EmptyNewsIcon} text={t('news.empty')} testID="article-empty" />
            </View>
          ) : (
            <>
              <View style={styles.titleBand} onLayout={onTitleLayout}>
                <Text style={styles.title} accessibilityRole="header">
                  {article.title}
                </Text>
              </View>
              <View style={styles.body}>
                <View style={styles.metaRow}>
                  <Text style={styles.date}>{article.dateAndTime}</Text>
                  {article.numberOfSee ? (
                    <View style={styles.views} accessibilityLabel={`${article.numberOfSee} ${t('content.views')}`} accessible>
                      <Image source={IMAGES.ico_viewer} style={styles.viewsIcon} resizeMode="contain" />
                      <Text style={styles.viewsText}>{article.numberOfSee}</Text>
                    </View>
                  ) : null}
                </View>
                <Text style={styles.description}>{article.description}</Text>
                {article.source ? <Text style={styles.source}>{article.source}</Text> : null}
              </View>
            </>
          )}
        </Animated.ScrollView>
        <CollapsingHeader screen={screen} offset={offset} titleGone={titleGone} />
      </View>
      <Modal types="image" isVisible={screen.pictureOpen} sourceImage={article.image} onBackdropPress={screen.closePicture} />
    </MainScreen>
  );
}
