/*
 * Keeps text entries in a Map built on each call, so two stores share nothing; dump copies the
 * entries out for inspection.
 */
import type { KeyValueStore } from './types';

/** An in-memory store with the same contract, for tests and tools. */
export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { dump(): Record<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    async getItem(key) {
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
    async mergeItem(key, value) {
      const current = data.get(key);
      const base = current ? (JSON.parse(current) as Record<string, unknown>) : {};
      // The merge is shallow: {"a":{"x":1}} merged with {"a":{"y":2}} leaves {"a":{"y":2}}. Text
      // that isn't JSON rejects before anything is written.
      data.set(key, JSON.stringify({ ...base, ...(JSON.parse(value) as Record<string, unknown>) }));
    },
    dump: () => Object.fromEntries(data),
  };
}
