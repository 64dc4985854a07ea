import { SECRET_KEYS } from '@/config/storageKeys';
import { plainStore, type KeyValueStore } from '@/platform/keyValue';
import { secureStore } from '@/platform/secureStore';

/**
 * One backing store for the app: secrets (the access token and the credentials record) go
 * to the device's secure storage, every other key to plain key-value storage. Callers keep
 * using the same keys through `Storage` and `Tokens`.
 */
export function routedStore(plain: KeyValueStore, secure: KeyValueStore, secretKeys = SECRET_KEYS): KeyValueStore {
  const pick = (key: string) => (secretKeys.includes(key) ? secure : plain);
  return {
    getItem: (key) => pick(key).getItem(key),
    setItem: (key, value) => pick(key).setItem(key, value),
    removeItem: (key) => pick(key).removeItem(key),
    async mergeItem(key, value) {
      const store = pick(key);
      if (store.mergeItem) return store.mergeItem(key, value);
      return store.setItem(key, value);
    },
  };
}

export const appStore: KeyValueStore = routedStore(plainStore, secureStore);
