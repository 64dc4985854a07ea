/** Phones announce a modal window by its content; only the browser's dialog needs a name. */
export function dialogName(_label: string): Record<string, never> {
  return {};
}
