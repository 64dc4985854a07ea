export interface BrightnessApi {
  /** The app window's brightness, 0 to 1; null when the platform cannot tell. */
  read(): Promise<number | null>;
  /** Sets the app window's brightness (1 = full); a refusal changes nothing. */
  set(level: number): Promise<void>;
}
