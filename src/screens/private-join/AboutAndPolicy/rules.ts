/** The tabs, in order; the terms tab is offered only when the event has terms. */
export const POLICY_TABS = [
  { name: 'Description', label: 'description' },
  { name: 'TermCondition', label: 'termCondition' },
] as const;

export type PolicyTab = (typeof POLICY_TABS)[number];

export function shownPolicyTabs(termCondition: string): (PolicyTab & { index: number })[] {
  return POLICY_TABS.map((tab, index) => ({ ...tab, index })).filter((tab) => tab.name !== 'TermCondition' || termCondition !== '');
}

// The elements an organiser's description is written with; "<two>" in a plain text is no markup.
const MARKUP = /<\/?(p|br|div|span|b|i|u|em|strong|a|ul|ol|li|h[1-6]|img|table|blockquote)\b[^>]*>/i;

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * The description as HTML: the organiser's markup as it stands, or a plain text with its
 * characters escaped and its line ends kept.
 */
export function descriptionHtml(description: string): string {
  if (MARKUP.test(description)) return description;
  return description.replace(/[&<>"']/g, (character) => ESCAPES[character]).replace(/\r?\n/g, '<br>');
}
