export interface LinkingApi {
  /** Whether the phone has something that opens `url`; false for a scheme the app never opens. */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url` in the app that handles it; false when it was refused or failed. */
  open(url: string): Promise<boolean>;
}
