import type { TranslationKey } from '@/i18n';

/** A longer "about me" shows this many UTF-16 units until "See more" is pressed. */
export const ABOUT_ME_SHOWN = 70;

/** The about-me text as it shows, and whether the "See more" link follows it. */
export function aboutMeShown(description: string, expanded: boolean): { text: string; more: boolean } {
  if (expanded || description.length <= ABOUT_ME_SHOWN) return { text: description, more: false };
  return { text: `${description.slice(0, ABOUT_ME_SHOWN)}... `, more: true };
}

/**
 * The job line: the occupation, then " at " and the company when both are set. Without an
 * occupation it is the fixed "Empty", the same in both languages, whatever the company.
 */
export function jobLine(occupation: string, company: string): { occupation: string; company: string } | null {
  if (!occupation) return null;
  return { occupation, company };
}

/** The gender's text; an empty or unknown value shows nothing. */
export function genderKey(gender: string): TranslationKey | null {
  const value = gender.toLowerCase();
  return value === 'male' ? 'male' : value === 'female' ? 'female' : null;
}
