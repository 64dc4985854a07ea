import { useCallback, useState } from 'react';

import { useEventTint } from '@/components/hooks';
import { useRouteParams } from '@/navigation';
import { toast } from '@/platform/toast';
import { streamingOf } from '@/services/endpoint/replies/content';

export interface StreamingPlayScreen {
  tint: string;
  videoId: string;
  title: string;
  description: string;
  /** What the player last reported; the status bar hides meanwhile on iOS. */
  fullscreen: boolean;
  onFullScreenChange(change: { isFullscreen: boolean }): void;
  onError(error: string): void;
}

/** The tapped video, played at once: its record comes whole with the route. */
export function useStreamingPlay(): StreamingPlayScreen {
  const params = useRouteParams<'StreamingPlay'>();
  // The record comes whole with the route; read like a reply, so a missing field is empty.
  const video = streamingOf(params?.itemDetail);
  const { tint } = useEventTint('eventColor');
  const [fullscreen, setFullscreen] = useState(false);
  return {
    tint,
    videoId: video.videoId,
    title: video.title,
    description: video.description,
    fullscreen,
    onFullScreenChange: useCallback((change: { isFullscreen: boolean }) => setFullscreen(change.isFullscreen === true), []),
    onError: useCallback((error: string) => toast.show(error, 'long'), []),
  };
}
