/**
 * A text beside others in a row (an icon, a button): it gives way to the row's width and
 * wraps, breaking a word too long for the line. Without `minWidth: 0` the web keeps a text
 * at least as wide as its longest word, so one long address pushes the page sideways.
 */
export const TEXT_IN_ROW = { flexShrink: 1, minWidth: 0 } as const;
