/** A value that goes into a request path or query. */
export type PathValue = string | number | boolean | null | undefined;

/** Thrown, as a rejected call, when a value would climb out of its path segment. */
export class UnsafePathError extends Error {
  constructor(readonly value: string) {
    super(`Refusing "${value}" as a path segment`);
    this.name = 'UnsafePathError';
  }
}

/**
 * Joins a request path from its fixed text and its values: every value is percent-encoded,
 * so no value can add a segment or a query key; the fixed text stays as written. A missing
 * value counts as the empty text. A value of "." or ".." in the path part is refused,
 * since addresses treat those segments as steps up the tree even when encoded.
 */
export function apiPath(fixed: TemplateStringsArray, ...values: PathValue[]): string {
  let path = fixed[0];
  let inQuery = path.includes('?');
  values.forEach((value, index) => {
    const text = value === null || value === undefined ? '' : String(value);
    if (!inQuery && (text === '.' || text === '..')) throw new UnsafePathError(text);
    const next = fixed[index + 1];
    path += encodeURIComponent(text) + next;
    inQuery = inQuery || next.includes('?');
  });
  return path;
}
