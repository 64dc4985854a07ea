import type { RootState, SpeakerProfile } from '@/state';

/** A biography longer than this folds, with a toggle to read the rest. */
export const FOLD_AT = 250;

/** The speaker's detail failed to load: the tabs show nothing rather than say there is nothing. */
export const selectDetailFailed = (state: RootState) => state.events.speaker.detailFailed === true;
/** The thanks open this long after the rating was stored. */
export const THANKS_DELAY_MS = 1000;
/** The server's stand-in picture, which the viewer does not open. */
const DEFAULT_PICTURE = 'default_profile_picture.jpeg';
/** LinkedIn has no app link: its web profile, the handle encoded as one path segment. */
const LINKEDIN_PROFILE = 'https://www.linkedin.com/in/';

export const opensViewer = (image: unknown) => typeof image === 'string' && image.trim().length > 0 && !image.includes(DEFAULT_PICTURE);

/** The biography as shown: folded, a text longer than the limit is cut with "..."; the toggle only for such a text. */
export function biography(description: string, unfolded: boolean): { text: string; foldable: boolean } {
  const foldable = description.length > FOLD_AT;
  return { text: foldable && !unfolded ? `${description.slice(0, FOLD_AT)}...\n` : description, foldable };
}

export const linkedinUrl = (handle: string) => (handle.trim() ? LINKEDIN_PROFILE + encodeURIComponent(handle.trim()) : null);

export type ContactField = 'email' | 'linkedin' | 'facebook' | 'instagram' | 'twitter';
export const CONTACT_FIELDS: readonly ContactField[] = ['email', 'linkedin', 'facebook', 'instagram', 'twitter'];

/** What the Biodata tab reads of the speaker; every text the empty text when missing. */
export interface Biodata extends Record<ContactField, string> {
  description: string;
  cvFile: string;
  name: string;
}

export function biodataOf({ description, cvFile, name, email, linkedin, facebook, instagram, twitter }: SpeakerProfile): Biodata {
  return { description, cvFile, name, email, linkedin, facebook, instagram, twitter };
}

/** The tab has something to show: a biography, a contact or a CV ("-" alone counts as a biography that is not shown). */
export const hasBiodata = (bio: Biodata) => bio.description !== '' || bio.cvFile !== '' || CONTACT_FIELDS.some((field) => bio[field] !== '');

/** The biography block shows unless the text is empty or "-". */
export const showsBiography = (bio: Biodata) => bio.description !== '' && bio.description !== '-';

