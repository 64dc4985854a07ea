// On phones the uncovered button stays a control of its own and the row's reminder is its
// named action for the screen reader; the browser's keys are in rowKeys.web.ts.
export const ACTION_OUT_OF_ORDER: object | null = null;

export function rowRemindKey(_toggle: () => void, _busy: boolean): object | null {
  return null;
}
