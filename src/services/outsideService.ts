import { NetworkError } from './http';

/**
 * One GET to a maps vendor's web service, which is not the Tavuro API: no authorisation
 * header and no token refresh (the key travels in the query), with the same time limit as
 * every other request. The parsed record; throws a `NetworkError` when there is no answer
 * or it is no JSON record.
 */
export async function getServiceRecord(url: string, { timeoutMs, fetch: send, what }: { timeoutMs: number; fetch: typeof fetch; what: string }): Promise<Record<string, unknown>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let text: string;
  try {
    const response = await send(url, { method: 'GET', headers: { Accept: 'application/json' }, signal: controller.signal });
    text = await response.text();
  } catch (error) {
    if (controller.signal.aborted) throw new NetworkError(`No answer within ${timeoutMs} ms`, 'timeout');
    throw new NetworkError(`${what} request failed`, 'network', { cause: error });
  } finally {
    clearTimeout(timer);
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch (cause) {
    throw new NetworkError(`${what} answer is not JSON`, 'parse', { cause });
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new NetworkError(`${what} answer is not a record`, 'parse');
  }
  return body as Record<string, unknown>;
}

/** The global fetch, looked up at each call (tests and polyfills may replace it). */
export const globalFetch: typeof fetch = (...args) => globalThis.fetch(...args);
