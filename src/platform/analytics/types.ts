export interface ScreenView {
  /** The route name the screen was opened by (a second route name included). */
  screenName: string;
  screenClass: string;
}

export interface AnalyticsApi {
  /** Reports the screen the user is looking at. Never rejects. */
  logScreenView(view: ScreenView): Promise<void>;
  /** Reports a named event with its parameters, less any address, token or password. Never rejects. */
  logEvent(name: string, params?: Record<string, string | number | boolean>): Promise<void>;
}
