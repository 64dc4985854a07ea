// The profile editor's own lookups (the profile itself is the account's `UserProfile`).

/** A country of the picker. */
export interface CountryItem {
  /** Searched by the country picker. */
  name: string;
  /** Shown, and saved as the form's `nation`. */
  nicename: string;
}
