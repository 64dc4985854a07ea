import { textOf } from '@/screens/shared';

/** A person's row as the server sends it (an attendee, a friend, a request); nothing in it is trusted. */
export type PersonRow = Readonly<Record<string, unknown>>;

/**
 * Whether a profile field counts as absent: missing, empty, the text "null", and also 0 and
 * false, which the server sends for fields never filled in.
 */
export function isBlankValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null' || value === 0 || value === false;
}

/** A field's text, or the empty text when it counts as absent. */
export const shownText = (value: unknown): string => (isBlankValue(value) ? '' : textOf(value));

/** The list key of a person's row: the person's id, else the friendship's. */
export function personKey(row: PersonRow, index: number): string {
  const id = textOf(row.userId) || textOf(row.friendId);
  return id ? `person-${id}` : `row-${index}`;
}

/** The picture of a row, when it names one. */
export const pictureOf = (row: PersonRow): string => shownText(row.profilePicture);

/** The picture that opens the viewer: a picture of the person's own, not the server's stand-in. */
export const hasOwnPicture = (address: string): boolean => address !== '' && !address.includes('default_profile_picture.jpeg');

/** What the profile card shows of a row. */
export interface PersonCard {
  picture: string;
  name: string;
  occupation: string;
  company: string;
  email: string;
}

export const cardOf = (row: PersonRow): PersonCard => ({
  picture: pictureOf(row),
  name: shownText(row.name),
  occupation: shownText(row.occupation),
  company: shownText(row.company),
  email: shownText(row.email),
});
