import type { KeyValueStore } from '@/platform/keyValue';
import { appStore } from './appStore';

export type StoredValue = unknown;

/** A missing key reads as this: callers test presence by length or truthiness. */
const EMPTY_RECORD = (): Record<string, never> => ({});

/**
 * Values are kept as their JSON text so a reader gets back the kind it stored. A key never
 * written reads as an empty record; a text that is no JSON (written by other means) reads
 * back unchanged.
 */
export class StorageService {
  constructor(private readonly backend: KeyValueStore = appStore) {}

  async get(key: string): Promise<StoredValue> {
    const text = await this.backend.getItem(key);
    if (text === null || text === '') return EMPTY_RECORD();
    return this.isJsonString(text) ? (JSON.parse(text) as StoredValue) : text;
  }

  /** The stored text of the key, or null when it holds anything else (a missing key included). */
  async getText(key: string): Promise<string | null> {
    return storedText(await this.get(key));
  }

  async set(key: string, value: StoredValue): Promise<void> {
    await this.backend.setItem(key, JSON.stringify(value));
  }

  async merge(key: string, value: StoredValue): Promise<void> {
    const text = JSON.stringify(value);
    if (this.backend.mergeItem) await this.backend.mergeItem(key, text);
    else await this.backend.setItem(key, text);
  }

  async remove(key: string): Promise<void> {
    await this.backend.removeItem(key);
  }

  isJsonString(text: string): boolean {
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  }
}

/** Reads a stored text; anything else (the empty record of a missing key included) is null. */
export function storedText(value: StoredValue): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

export const Storage = new StorageService();
