/** What the phone or the browser is asked to save. */
export interface DownloadRequest {
  /** The file's web address; only http and https addresses are fetched. */
  url: string;
  /** The name the saved file takes. */
  fileName: string;
  /** The type written with the file ("application/pdf"). */
  mimeType: string;
  /** The text of the notification shown once the file is saved, where the platform shows one. */
  notificationText: string;
}

export type DownloadResult =
  /** Saved; `location` is where (a path, a content address or the browser's name for it). */
  | { ok: true; location: string }
  /**
   * `address`: not an http or https address; `permission`: the user gave no folder to save
   * into; `failed`: no answer, an answer other than 2xx, or the file could not be written.
   */
  | { ok: false; reason: 'address' | 'permission' | 'failed' };

export interface DownloadsApi {
  /** Whether screens offer a download button here (the phone's Download folder, or the browser's). */
  readonly offered: boolean;
  /** Fetches the file without any header of the app's own and saves it; never rejects. */
  download(request: DownloadRequest): Promise<DownloadResult>;
}
