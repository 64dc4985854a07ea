// What the bodies and replies of every area share.

/** Ids travel as the server gave them: numbers or texts. */
export type Id = string | number;

/** A body the catalogue passes on as it is given. */
export type AnyBody = Record<string, unknown>;

export type Language = string;
