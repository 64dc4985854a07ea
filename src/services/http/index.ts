export { isPublicAddress, PUBLIC_PATHS } from './authorization';
export { Cached, CachedService, DEFAULT_CACHE_SECONDS } from './Cached';
export { buildQuery, createHttpClient, http, STATUS_CODE } from './client';
export type { HttpClient, HttpDeps, UploadRequest } from './client';
export { isCancelled, NetworkError } from './types';
export type { ApiResponse, CacheOptions, PageMeta, ProgressCallback, QueryRecord, UploadProgress } from './types';
