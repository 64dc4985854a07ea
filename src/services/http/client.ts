import { settings as appSettings, type AppSettings } from '@/config/settings';
import { STORAGE_KEY } from '@/config/storageKeys';
import { loginClaims } from '../jwt';
import { Storage, Tokens, type StorageService, type TokensService } from '../storage';
import { bearerHeader, chooseAuthorization, PUBLIC_FORM_PATHS, PUBLIC_PATHS } from './authorization';
import { Cached, type CachedService } from './Cached';
import {
  NetworkError,
  type ApiResponse,
  type CacheOptions,
  type Headers,
  type ProgressCallback,
  type QueryRecord,
} from './types';

export const STATUS_CODE = { OK: 200, NOT_FOUND: 404, NO_CONTENT: 204 } as const;

type HttpSettings = Pick<AppSettings, 'apiUrl' | 'environments' | 'clientCredential' | 'requestTimeoutMs'>;

/** The minimal XMLHttpRequest surface uploads use; injectable so the progress road is testable. */
export interface UploadRequest {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: unknown): void;
  readonly status: number;
  readonly responseText: string;
  timeout: number;
  upload?: { onprogress: ((event: { loaded: number; total: number }) => void) | null };
  onload: (() => void) | null;
  onerror: (() => void) | null;
  ontimeout: (() => void) | null;
  abort?(): void;
}

export interface HttpDeps {
  settings: HttpSettings;
  storage: Pick<StorageService, 'getText'>;
  tokens: Pick<TokensService, 'get'>;
  cache: Pick<CachedService, 'get' | 'set'>;
  fetch?: typeof fetch;
  createUploadRequest?: () => UploadRequest;
}

/** Query text in the record's order; names and values are encoded so no value can add keys. */
export function buildQuery(query: QueryRecord = {}): string {
  const pairs = Object.entries(query).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value ?? ''))}`,
  );
  return pairs.length ? `?${pairs.join('&')}` : '';
}

function parseReply(status: number, text: string): ApiResponse {
  if (status === STATUS_CODE.NO_CONTENT) return {};
  try {
    return JSON.parse(text) as ApiResponse;
  } catch (cause) {
    throw new NetworkError(`Reply with status ${status} is not JSON`, 'parse', { cause });
  }
}

export function createHttpClient(deps: HttpDeps) {
  const { settings } = deps;
  const fetchImpl = deps.fetch ?? ((...args: Parameters<typeof fetch>) => globalThis.fetch(...args));

  /**
   * The stored access token, when it is one: a text that decodes as a token naming a user.
   * Anything else (a sign-in that stored garbage, a damaged store) is never sent as Bearer,
   * so the server sees the app's credential instead of a token it must refuse.
   */
  async function storedToken(): Promise<string | null> {
    const token = await deps.storage.getText(STORAGE_KEY.TOKEN_LOGIN);
    return loginClaims(token) ? token : null;
  }

  async function headersFor(url: string, contentType: string, extra: Headers, form: boolean): Promise<Headers> {
    const [credentials, token] = await Promise.all([deps.tokens.get(), storedToken()]);
    const headers: Headers = {
      Accept: 'application/json',
      'Content-Type': contentType,
      Authorization: `Basic ${settings.clientCredential}`,
      ...extra,
    };
    if (credentials) {
      headers.Authorization = chooseAuthorization({
        url,
        signedIn: true,
        token,
        settings,
        table: form ? PUBLIC_FORM_PATHS : PUBLIC_PATHS,
      });
    }
    return headers;
  }

  async function send(method: string, url: string, init: { body?: BodyInit; headers: Headers }): Promise<ApiResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
    try {
      const response = await fetchImpl(url, { method, body: init.body, headers: init.headers, signal: controller.signal });
      return parseReply(response.status, await response.text());
    } catch (error) {
      if (error instanceof NetworkError) throw error;
      if (controller.signal.aborted) throw new NetworkError(`No answer within ${settings.requestTimeoutMs} ms`, 'timeout');
      throw new NetworkError('Network request failed', 'network', { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }

  async function requestJson(method: string, path: string, body?: unknown, headers: Headers = {}) {
    const url = settings.apiUrl + path;
    return send(method, url, {
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: await headersFor(url, 'application/json', headers, false),
    });
  }

  async function requestForm(path: string, form: BodyInit | undefined, headers: Headers = {}) {
    const url = settings.apiUrl + path;
    const built = await headersFor(url, 'multipart/form-data', headers, true);
    // The platform must write the multipart boundary itself.
    if (typeof FormData !== 'undefined' && form instanceof FormData) delete built['Content-Type'];
    return send('POST', url, { body: form, headers: built });
  }

  async function requestWithProgress(path: string, body: unknown, onProgress?: ProgressCallback, multipart = false, signal?: AbortSignal) {
    const url = settings.apiUrl + path;
    const token = await storedToken();
    const headers: Headers = { Accept: 'application/json' };
    // A multipart body sets its own content type with the boundary.
    if (!multipart) headers['Content-Type'] = 'application/json';
    if (token) headers.Authorization = bearerHeader(token);
    if (signal?.aborted) throw new NetworkError('Upload cancelled', 'cancelled');
    const request = (deps.createUploadRequest ?? (() => new XMLHttpRequest() as unknown as UploadRequest))();
    const limit = settings.requestTimeoutMs;
    return new Promise<ApiResponse>((resolve, reject) => {
      // A photo or CV on a slow link may take far longer than the request limit to send. The
      // limit therefore counts from the last sign of life (the send, then each progress
      // event), so only an upload that has stalled, or whose answer never comes, fails.
      let timer: ReturnType<typeof setTimeout> | undefined;
      let settled = false;
      const settle = (outcome: () => void) => {
        clearTimeout(timer);
        settled = true;
        outcome();
      };
      const stalled = () => {
        request.abort?.();
        settle(() => reject(new NetworkError(`No progress within ${limit} ms`, 'timeout')));
      };
      const alive = () => {
        if (settled) return;
        clearTimeout(timer);
        timer = setTimeout(stalled, limit);
      };
      request.open('POST', url);
      for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
      // The platform's own limit would count from the start: ours replaces it.
      request.timeout = 0;
      if (request.upload) {
        request.upload.onprogress = (event) => {
          alive();
          onProgress?.({ loaded: event.loaded, total: event.total });
        };
      }
      request.onload = () =>
        settle(() => {
          try {
            resolve(parseReply(request.status, request.responseText));
          } catch (error) {
            reject(error);
          }
        });
      request.onerror = () => settle(() => reject(new NetworkError('Upload failed', 'network')));
      request.ontimeout = stalled;
      // A cancel closes the request: the server sees the body end short and answers nothing.
      signal?.addEventListener('abort', () => {
        if (settled) return;
        request.abort?.();
        settle(() => reject(new NetworkError('Upload cancelled', 'cancelled')));
      });
      alive();
      request.send(multipart ? body : JSON.stringify(body ?? {}));
    });
  }

  async function get(path: string, query: QueryRecord = {}, cacheOptions?: CacheOptions, headers: Headers = {}) {
    const fullPath = path + buildQuery(query);
    if (cacheOptions?.cached && cacheOptions.name && !cacheOptions.update) {
      const hit = await deps.cache.get(cacheOptions.name).catch(() => null);
      if (hit) return hit as ApiResponse;
    }
    const reply = await requestJson('GET', fullPath, undefined, headers);
    // The cache is an optimisation: a failed write never fails a request that was answered.
    if (cacheOptions) await deps.cache.set(cacheOptions, reply).catch(() => null);
    return reply;
  }

  return {
    config: settings,
    get,
    getBasic: (path: string, headers: Headers = {}) => requestJson('GET', path, undefined, headers),
    post: (path: string, body: unknown = {}, headers: Headers = {}) => requestJson('POST', path, body, headers),
    postForm: (path: string, form?: BodyInit, headers: Headers = {}) => requestForm(path, form, headers),
    postWithProgress: (path: string, body: unknown = {}, onProgress?: ProgressCallback, multipart = false, signal?: AbortSignal) =>
      requestWithProgress(path, body, onProgress, multipart, signal),
    put: (path: string, body: unknown = {}, headers: Headers = {}) => requestJson('PUT', path, body, headers),
    patch: (path: string, body: unknown = {}, headers: Headers = {}) => requestJson('PATCH', path, body, headers),
    remove: (path: string, headers: Headers = {}) => requestJson('DELETE', path, undefined, headers),
  };
}

export type HttpClient = ReturnType<typeof createHttpClient>;

export const http: HttpClient = createHttpClient({ settings: appSettings, storage: Storage, tokens: Tokens, cache: Cached });
