/** What the embedded player is asked to play and how it reports back. */
export interface VideoPlayerProps {
  /** The YouTube id of the video. */
  videoId: string;
  /** The player's height; it takes the width it is given. */
  height: number;
  /** Starts playing as soon as the player is ready. */
  autoplay: boolean;
  /** The player entered or left full screen. */
  onFullScreenChange?: (change: { isFullscreen: boolean }) => void;
  /** The player could not play the video; the text is the player's own report. */
  onError?: (error: string) => void;
  /** Names the player for screen readers (the video's title). */
  title: string;
  testID?: string;
}

// YouTube ids are eleven letters, digits, "-" or "_"; nothing else may reach the player's address.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** Whether a server's video id may be handed to the player. */
export const isVideoId = (value: unknown): value is string => typeof value === 'string' && VIDEO_ID.test(value);

