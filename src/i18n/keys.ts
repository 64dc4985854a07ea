import type { EnglishTable } from './en';

/** Dotted paths of every text in a table: `loading`, `error.networkError`, `events.ask.title`. */
type TextPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${TextPaths<T[K]>}`;
}[keyof T & string];

/** A key of the English table; a misspelt key fails the type check. */
export type TranslationKey = TextPaths<EnglishTable>;

/** Keys that only the English table holds; in Indonesian they show the English text. */
export const ENGLISH_ONLY_KEYS = [
  'emptyJoined2',
  'error.noSchedule',
  'exhibition.noInfo',
  'news.empty',
  'readeToHelp',
  'typeComment',
] as const satisfies readonly TranslationKey[];

type EnglishOnlyKey = (typeof ENGLISH_ONLY_KEYS)[number];

type RestOfPath<P extends string, K extends string> = P extends `${K}.${infer Rest}` ? Rest : never;

/** The shape of `T` with plain text leaves and the dotted paths `P` left out. */
type TableWithout<T, P extends string> = {
  [K in keyof T & string as K extends P ? never : K]: T[K] extends string
    ? string
    : TableWithout<T[K], RestOfPath<P, K>>;
};

export type IndonesianTable = TableWithout<EnglishTable, EnglishOnlyKey>;
