import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isVideoId, type VideoPlayerProps } from './types';

export { isVideoId } from './types';
export type { VideoPlayerProps } from './types';

const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** The embed address: the id checked beforehand, the player told to play at once and to report its events. */
export function embedAddress(videoId: string, autoplay: boolean, origin: string): string {
  const query = new URLSearchParams({ autoplay: autoplay ? '1' : '0', playsinline: '1', rel: '0', enablejsapi: '1', origin });
  return `${EMBED_ORIGIN}/embed/${videoId}?${query.toString()}`;
}

// Error codes of the embedded player, named as the phone's player names them.
const ERRORS: Record<string, string> = {
  '2': 'invalid_parameter',
  '5': 'HTML5_error',
  '100': 'video_not_found',
  '101': 'embed_not_allowed',
  '150': 'embed_not_allowed',
};

/** The player's report of an error, from a message of its frame; null for any other message. */
export function playerError(data: unknown): string | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!message || typeof message !== 'object' || (message as { event?: unknown }).event !== 'onError') return null;
  const info = String((message as { info?: unknown }).info);
  return ERRORS[info] ?? info;
}

/** The browser's embedded YouTube player: the vendor's iframe. */
export function VideoPlayer({ videoId, height, autoplay, onFullScreenChange, onError, title, testID }: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const playable = isVideoId(videoId);
  const reports = useRef({ onFullScreenChange, onError });
  useEffect(() => {
    reports.current = { onFullScreenChange, onError };
  }, [onFullScreenChange, onError]);

  useEffect(() => {
    // An id that is no video id never reaches the frame, and nothing is reported for it.
    if (!playable) return undefined;
    // Only the player's own frame is listened to; messages of any other window are not its reports.
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const error = playerError(event.data);
      if (error) reports.current.onError?.(error);
    };
    const onFullscreen = () => reports.current.onFullScreenChange?.({ isFullscreen: document.fullscreenElement === frame.current && frame.current !== null });
    window.addEventListener('message', onMessage);
    document.addEventListener('fullscreenchange', onFullscreen);
    return () => {
      window.removeEventListener('message', onMessage);
      document.removeEventListener('fullscreenchange', onFullscreen);
    };
  }, [playable]);

  // The player sends its events once the page has said it listens.
  const listen = () => frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: videoId, channel: 'widget' }), EMBED_ORIGIN);

  return (
    <View style={{ height }} testID={testID}>
      {playable ? (
        <iframe
          ref={frame}
          src={embedAddress(videoId, autoplay, window.location.origin)}
          title={title}
          onLoad={listen}
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ border: 0, width: '100%', height }}
        />
      ) : null}
    </View>
  );
}
