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
 * `saved`: no sheet takes a picture here, so the picture was downloaded instead;
 * `unavailable`: neither worked, and the caller shows the text for the user to copy.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'saved' | 'unavailable';

export interface ShareApi extends PictureShareApi {
  /** Opens the platform's share sheet; never rejects. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
}

/** A picture handed to the share sheet with its text. */
export interface PictureShare {
  /** The picture's web address; only http and https addresses are fetched. */
  url: string;
  /** The subject where the receiving app takes one. */
  title: string;
  /** The text beside the picture, where the platform carries one. */
  message: string;
}

export interface PictureShareApi {
  /**
   * Fetches the picture and opens the share sheet with it; the fetched copy is removed once
   * the sheet has it. `unavailable` when the picture could not be had or nothing can share it.
   * Never rejects.
   */
  sharePicture(picture: PictureShare): Promise<ShareOutcome>;
}
