/** The tabs, in order; the terms tab is offered only when the event has terms. */
export const POLICY_TABS = [
  { name: 'Description', label: 'description' },
  { name: 'TermCondition', label: 'termCondition' },
] as const;

export type PolicyTab = (typeof POLICY_TABS)[number];

export function shownPolicyTabs(termCondition: string): (PolicyTab & { index: number })[] {
  return POLICY_TABS.map((tab, index) => ({ ...tab, index })).filter((tab) => tab.name !== 'TermCondition' || termCondition !== '');
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * The description as HTML: the organiser's markup as it stands, or a plain text with its
 * characters escaped and its line ends kept.
 */
export function descriptionHtml(description: string): string {
  if (/<[a-z][^>]*>/i.test(description)) return description;
  return description.replace(/[&<>"']/g, (character) => ESCAPES[character]).replace(/\r?\n/g, '<br>');
}
