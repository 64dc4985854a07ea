import { COLOR_BASE_PRIMARY_MAIN } from './colors';

// "#rgb", "#rgba", "#rrggbb" or "#rrggbbaa": what the server and the phone keep an event's colour as.
const COLOR_TEXT = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A colour the app may draw with, or null for anything else (nothing, an empty or malformed text). */
export const colorOrNull = (value: unknown): string | null => (typeof value === 'string' && COLOR_TEXT.test(value) ? value : null);

/** The colour of an event's screens: its own, or the primary colour when it has none that can be drawn. */
export const eventColorOf = (value: unknown): string => colorOrNull(value) ?? COLOR_BASE_PRIMARY_MAIN;
