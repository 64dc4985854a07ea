// What the bodies and replies of every area share.

/** Ids travel as the server gave them: numbers or texts. */
export type Id = string | number;

/** A body the catalogue passes on as it is given. */
export type AnyBody = Record<string, unknown>;

export type Language = string;

/** The user's own rating of an event, a speaker or an exhibitor. */
export interface FeedbackRating {
  /** The stars as sent (a number, or a number written as text); 0 when unreadable. */
  rating: number;
  comment: string;
}

/** Where a paged reply stands; a field missing or unreadable is undefined. */
export interface PageMeta {
  page: number | undefined;
  totalData: number | undefined;
  totalPage: number | undefined;
}
