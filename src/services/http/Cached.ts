import { CACHE_KEY_PREFIX } from '@/config/storageKeys';
import type { KeyValueStore } from '@/platform/keyValue';
import { appStore } from '../storage/appStore';
import type { ApiResponse, CacheOptions } from './types';

export const DEFAULT_CACHE_SECONDS = 3600;
/** An entry this close to its expiry already counts as stale. */
const FRESHNESS_MARGIN_MS = 1000;

export type CachedReply = ApiResponse & { expiresAt: Date };

/** Keeps GET replies in key-value storage under "CACHED_<name>" for a limited time. */
export class CachedService {
  constructor(private readonly backend: KeyValueStore = appStore) {}

  static calculateExpiresAt(seconds: number): Date {
    return new Date(Date.now() + seconds * 1000);
  }

  async get(name: string): Promise<CachedReply | null> {
    const text = await this.backend.getItem(CACHE_KEY_PREFIX + name);
    if (!text) return null;
    const stored = JSON.parse(text) as ApiResponse & { expiresAt: string };
    const expiresAt = new Date(stored.expiresAt);
    if (expiresAt.getTime() - Date.now() > FRESHNESS_MARGIN_MS) return { ...stored, expiresAt };
    await this.clear(name);
    return null;
  }

  /** Stores only successful replies: a cached failure would be served for an hour. */
  async set(options: CacheOptions, reply: ApiResponse): Promise<CachedReply | null> {
    const { cached = false, name, expiresIn = DEFAULT_CACHE_SECONDS } = options;
    if (!cached || !name || reply?.code !== 200) return null;
    const entry: CachedReply = { ...reply, expiresAt: CachedService.calculateExpiresAt(expiresIn) };
    await this.backend.setItem(CACHE_KEY_PREFIX + name, JSON.stringify(entry));
    return entry;
  }

  async clear(name: string): Promise<void> {
    await this.backend.removeItem(CACHE_KEY_PREFIX + name);
  }
}

export const Cached = new CachedService();
