/** What the phone or the browser is asked to save. */
export interface DownloadRequest {
  /** The file's web address; only http and https addresses are fetched. */
  url: string;
  /** The name the saved file takes. */
  fileName: string;
  /** The type written with the file ("application/pdf"). */
  mimeType: string;
  /** The description of the notification shown while the file downloads, where the platform shows one. */
  notificationText: string;
}

export type DownloadResult =
  /** Saved; `location` is where (a path, a content address or the browser's name for it). */
  | { ok: true; location: string }
  /**
   * `address`: not an http or https address; `failed`: no answer, an answer other than 2xx,
   * or the file could not be written.
   */
  | { ok: false; reason: 'address' | 'failed' };

export interface DownloadsApi {
  /** Whether screens offer a download button here (the phone's Download folder, or the browser's). */
  readonly offered: boolean;
  /** Asks for leave to write into the shared folder where the platform wants it; the answer changes nothing. Never rejects. */
  askPermission(): Promise<void>;
  /** Fetches the file without any header of the app's own and saves it; never rejects. */
  download(request: DownloadRequest): Promise<DownloadResult>;
}
