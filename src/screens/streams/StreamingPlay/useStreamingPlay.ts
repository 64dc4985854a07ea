import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useEventTint } from '@/components/hooks';
import { useRouteParams } from '@/navigation';
import { toast } from '@/platform/toast';
import { streamingOf } from '@/services/endpoint/replies/content';
import type { RootState } from '@/state';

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

/** The tapped video, played at once: the streaming list's pages kept its record by id. */
export function useStreamingPlay(): StreamingPlayScreen {
  const params = useRouteParams<'StreamingPlay'>();
  const kept = useSelector((state: RootState) => (params?.streamingId ? state.events.streamings[params.streamingId] : undefined));
  // Read like a reply, so a video not kept, or a missing field, is empty.
  const video = useMemo(() => streamingOf(kept), [kept]);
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
