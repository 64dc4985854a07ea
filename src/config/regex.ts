/**
 * Patterns the forms check input against. No flags: a pattern without `g` or `y` keeps no
 * state between tests, so one shared instance is safe.
 */
export const REGEX = Object.freeze({
  /** A whole e-mail address; nothing is trimmed, so a trailing blank does not match. */
  email:
    /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
});
