import type { AttendeeItem, FriendItem } from '@/services/endpoint';

export { isBlankValue, personTextOf as shownText } from '@/services/endpoint/replies/friends';

/** A person's row: a friend, a request or an attendee. */
export type PersonRow = FriendItem | AttendeeItem;

/** The list key of a person's row: the person's id, else the friendship's. */
export function personKey(row: PersonRow, index: number): string {
  const id = String(row.userId) || String(row.friendId);
  return id ? `person-${id}` : `row-${index}`;
}

/** The picture of a row, when it names one. */
export const pictureOf = (row: PersonRow): string => row.profilePicture;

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
  picture: row.profilePicture,
  name: row.name,
  occupation: row.occupation,
  company: row.company,
  email: row.email,
});
