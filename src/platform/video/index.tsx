import type { ComponentType } from 'react';
import { View } from 'react-native';
import YoutubeIframe, { type YoutubeIframeProps } from 'react-native-youtube-iframe';

import { isVideoId, type VideoPlayerProps } from './types';

export { isVideoId } from './types';

// The library types its player with a React type this React no longer has; its props are these.
const YoutubePlayer = YoutubeIframe as unknown as ComponentType<YoutubeIframeProps>;
export type { VideoPlayerProps } from './types';

/** The phone's embedded YouTube player, in a web view. */
export function VideoPlayer({ videoId, height, autoplay, onFullScreenChange, onError, title, testID }: VideoPlayerProps) {
  // An id that is no video id is never handed to the player (it would go into its address);
  // the box stays empty and nothing is reported, as the player itself reported nothing.
  const playable = isVideoId(videoId);
  if (!playable) return <View style={{ height }} testID={testID} />;
  return (
    <View style={{ height }} testID={testID} accessibilityLabel={title}>
      <YoutubePlayer
        height={height}
        videoId={videoId}
        play={autoplay}
        onFullScreenChange={(isFullscreen) => onFullScreenChange?.({ isFullscreen })}
        onError={(error) => onError?.(error)}
        forceAndroidAutoplay={autoplay}
      />
    </View>
  );
}
