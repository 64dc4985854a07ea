/** Paging block of a list reply. */
export interface PageMeta {
  page: number;
  totalPage: number;
  totalData: number;
}

/** The JSON body of every API reply, handed over as the server wrote it. */
export interface ApiResponse<T = unknown> {
  success?: boolean;
  code?: number;
  message?: string;
  data?: T;
  meta?: PageMeta;
  status?: string;
  [field: string]: unknown;
}

export interface CacheOptions {
  cached?: boolean;
  name?: string;
  update?: boolean;
  expiresIn?: number;
}

export type QueryRecord = Record<string, string | number | boolean | null | undefined>;
export type Headers = Record<string, string>;

export interface UploadProgress {
  loaded: number;
  total: number;
}

export type ProgressCallback = (event: UploadProgress) => void;

/** A request that got no usable answer: no connection, time limit reached, a body that is no JSON, or the user cancelled it. */
export class NetworkError extends Error {
  constructor(
    message: string,
    readonly reason: 'network' | 'timeout' | 'parse' | 'cancelled',
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'NetworkError';
  }
}

/** The request was stopped on purpose (an upload the user cancelled): nothing to tell the user. */
export const isCancelled = (error: unknown): boolean => error instanceof NetworkError && error.reason === 'cancelled';
