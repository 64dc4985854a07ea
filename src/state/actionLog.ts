import type { Middleware } from '@reduxjs/toolkit';

/** What the debug log is written to: the console, or a test's stand-in with the same methods. */
export type LogSink = Pick<Console, 'log' | 'group' | 'groupCollapsed' | 'groupEnd' | 'info' | 'warn' | 'error'>;

export const REDACTED = '[redacted]';

// Field names that hold secrets or personal contacts when their value is a text (`modalToken`
// and the like are flags): a development log is still no place for a user's e-mail or phone.
const SECRET_FIELD = /token|password|passwd|credential|authorization|secret|mail|phone/i;
// A JSON Web Token or an e-mail address wherever it appears, also under an innocent name (a
// refresh reply's `data`, a sign-in's `username`).
const JWT_TEXT = /^eyJ[\w-]*\.[\w-]+\.[\w-]*$/;
const EMAIL_TEXT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_DEPTH = 8;

function describeInstance(value: object): unknown {
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Error) return { name: value.name, message: value.message };
  return `[${value.constructor?.name || 'object'}]`;
}

/**
 * A copy of a state or action that is safe to print: secret texts, tokens, e-mail addresses
 * and phone numbers are replaced, class instances (socket connections among them) are named
 * instead of walked.
 */
export function redactForLog(value: unknown, seen: WeakSet<object> = new WeakSet(), depth = 0): unknown {
  if (typeof value === 'string') return JWT_TEXT.test(value) || EMAIL_TEXT.test(value.trim()) ? REDACTED : value;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  const prototype = Object.getPrototypeOf(value);
  const plain = Array.isArray(value) || prototype === Object.prototype || prototype === null;
  if (!plain) return describeInstance(value);
  seen.add(value);
  const copy = Array.isArray(value)
    ? value.map((item) => redactForLog(item, seen, depth + 1))
    : Object.fromEntries(
        Object.entries(value).map(([key, field]) => [
          key,
          typeof field === 'string' && SECRET_FIELD.test(key) ? REDACTED : redactForLog(field, seen, depth + 1),
        ]),
      );
  seen.delete(value);
  return copy;
}

function underJest(): boolean {
  return typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID);
}

/** Development builds log every record with the state around it; other builds log nothing. */
export function defaultLogSink(): LogSink | null {
  return __DEV__ && !underJest() ? console : null;
}

/** The debug log; outside development builds it passes every record straight on. */
export function createActionLogger(sink: LogSink): Middleware {
  // Required inside a development-only branch: production builds drop the branch, and the
  // bundler then leaves the logger out (a require after an early return would still ship it).
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it in every build
    const { createLogger } = require('redux-logger') as typeof import('redux-logger');
    return createLogger({
      logger: sink,
      collapsed: true,
      colors: false,
      stateTransformer: (state: unknown) => redactForLog(state),
      actionTransformer: (action: unknown) => redactForLog(action),
      errorTransformer: (error: unknown) => redactForLog(error),
    });
  }
  return () => (next) => (action) => next(action);
}
