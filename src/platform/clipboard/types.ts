export interface ClipboardApi {
  /**
   * Whether a long press on a text copies it (Android's habit); elsewhere the text is only
   * selectable and the platform's own menu copies.
   */
  readonly copiesOnLongPress: boolean;
  /** Puts the text on the clipboard; false when the platform refused. Never rejects. */
  copy(text: string): Promise<boolean>;
}
