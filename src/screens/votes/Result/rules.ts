/** A share as the bar draws it: within 0 to 100, and 0 for anything that is no number. */
export function shareOf(percentage: unknown): number {
  const value = typeof percentage === 'number' ? percentage : typeof percentage === 'string' ? Number(percentage) : Number.NaN;
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/** The share's label sits inside the filled part above 30 %, else just after it. */
export const labelInside = (share: number): boolean => share > 30;

/** The share as sent, with its percent sign. */
export const shareText = (percentage: unknown): string => `${typeof percentage === 'number' || typeof percentage === 'string' ? percentage : 0}%`;

const countOf = (result: unknown): number => (typeof result === 'number' && Number.isFinite(result) ? result : 0);

/** "1 Vote", "2 Votes": one or fewer take the singular. */
export function votesText(result: unknown): string {
  const count = countOf(result);
  return `${count} ${count <= 1 ? 'Vote' : 'Votes'}`;
}

/** What a screen reader says of a bar: the candidate, the count and the share. */
export const barLabel = (name: string, result: unknown, percentage: unknown): string => `${name}: ${votesText(result)}, ${shareText(percentage)}`;
