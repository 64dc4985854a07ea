export interface AppInfoApi {
  /** The phone's OS name as the server knows it: "android" or "ios". */
  os: 'android' | 'ios';
  /** The installed app's version text. */
  version(): string;
}
