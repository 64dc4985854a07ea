import { Image, StatusBar, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { MainScreen, Modal } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { CollapsingHeader } from './CollapsingHeader';
import styles from './styles';
import { useNewsDetail } from './useNewsDetail';

/** One article: its picture as a collapsing header, then title, date, views, text and source. */
export function NewsDetail() {
  const t = useT();
  const screen = useNewsDetail();
  const { article } = screen;
  const offset = useSharedValue(0);
  const titleBottom = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  const onTitleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    titleBottom.value = nativeEvent.layout.y + nativeEvent.layout.height;
  };

  return (
    <MainScreen statusBar={false} style={styles.screen} isLoading={screen.isLoading} modalVisible={screen.sessionExpired} onChangeModal={screen.closeSessionExpired}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.fill}>
        <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content} testID="article-page" focusable>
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
        </Animated.ScrollView>
        <CollapsingHeader screen={screen} offset={offset} titleBottom={titleBottom} />
      </View>
      <Modal types="image" isVisible={screen.pictureOpen} sourceImage={article.image} onBackdropPress={screen.closePicture} />
    </MainScreen>
  );
}
