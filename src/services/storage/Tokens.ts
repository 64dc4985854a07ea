import { CREDENTIALS_KEY } from '@/config/storageKeys';
import type { KeyValueStore } from '@/platform/keyValue';
import { appStore } from './appStore';

export const DEFAULT_EXPIRES_IN_SECONDS = 86400;

export interface Credentials {
  accessToken: string;
  expiresAt: Date;
}

export interface SaveCredentials {
  accessToken: string;
  expiresIn?: number;
}

/**
 * The credentials record: its presence is what makes the user count as signed in. It lives
 * in secure storage under "CREDENTIALS_KEY"; `expiresAt` is kept but never compared with the
 * clock, since the server decides when a token has expired.
 */
export class TokensService {
  constructor(private readonly backend: KeyValueStore = appStore) {}

  static calculateExpiresAt(seconds: number): Date {
    return new Date(Date.now() + seconds * 1000);
  }

  /** Null when nothing usable is stored: an unreadable record counts as signed out. */
  async get(): Promise<{ tokens: Credentials } | null> {
    const text = await this.backend.getItem(CREDENTIALS_KEY);
    if (!text) return null;
    try {
      const record = JSON.parse(text) as { accessToken?: unknown; expiresAt?: unknown };
      if (record === null || typeof record !== 'object') return null;
      return {
        tokens: {
          accessToken: typeof record.accessToken === 'string' ? record.accessToken : '',
          expiresAt: new Date(String(record.expiresAt)),
        },
      };
    } catch {
      return null;
    }
  }

  async save({ accessToken, expiresIn = DEFAULT_EXPIRES_IN_SECONDS }: SaveCredentials): Promise<void> {
    const record = { accessToken, expiresAt: TokensService.calculateExpiresAt(expiresIn) };
    await this.backend.setItem(CREDENTIALS_KEY, JSON.stringify(record));
  }

  async clear(): Promise<void> {
    await this.backend.removeItem(CREDENTIALS_KEY);
  }
}

export const Tokens = new TokensService();
