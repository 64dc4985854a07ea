/** What is handed to the share sheet. */
export interface ShareContent {
  /** The text shared: for a link, the address itself. */
  message: string;
  /** The subject where the receiving app takes one (mail). */
  title?: string;
}

export interface ShareOptions {
  /** The chooser's title (Android). */
  dialogTitle?: string;
  /** The sheet's tint (iOS). */
  tintColor?: string;
}

/**
 * How a share ended. `copied`: no share sheet here, so the text went to the clipboard;
 * `unavailable`: neither worked, and the caller shows the text for the user to copy.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export interface ShareApi {
  /** Opens the platform's share sheet; never rejects. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
}
