/**
 * The browser's dialog is named by its label. The sliding modal also hands the label to its
 * content box, where it is no more than a harmless note on a plain box.
 */
export function dialogName(label: string): { 'aria-label'?: string } {
  return label ? { 'aria-label': label } : {};
}
