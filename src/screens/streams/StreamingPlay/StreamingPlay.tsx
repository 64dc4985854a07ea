/*
 * Lays out one video from the values useStreamingPlay returns; the hook reads the route's id and
 * the kept record, and this component only places them. Reports from VideoPlayer go back into the
 * hook, where full screen becomes state and returns here as the status bar's hidden flag.
 */
import { ScrollView, StatusBar, Text, View } from 'react-native';

import { Header, MainScreen } from '@/components';
import { useT } from '@/i18n';
import { isIos } from '@/platform/device';
import { VideoPlayer } from '@/platform/video';
import styles, { PLAYER_HEIGHT } from './styles';
import { useStreamingPlay } from './useStreamingPlay';

/** One video: the embedded player on a black band, its title and description beneath. */
export function StreamingPlay() {
  const t = useT();
  const screen = useStreamingPlay();
  // The bar is left to the StatusBar below, which carries the event's tint; isIos() keeps hidden
  // false on other platforms even in full screen.
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={screen.tint} hidden={isIos() && screen.fullscreen} />
      <Header title={t('header.streamings')} color={screen.tint} />
      <View style={styles.band}>
        <VideoPlayer
          videoId={screen.videoId}
          height={PLAYER_HEIGHT}
          autoplay
          title={screen.title}
          onFullScreenChange={screen.onFullScreenChange}
          onError={screen.onError}
          testID="streaming-player"
        />
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent} focusable>
        <Text style={styles.title} accessibilityRole="header" testID="streaming-title">
          {screen.title}
        </Text>
        <Text style={styles.description}>{screen.description}</Text>
      </ScrollView>
    </MainScreen>
  );
}
