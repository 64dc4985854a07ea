export { appStore, routedStore } from './appStore';
export { storedLanguage } from './eventContext';
export { Storage, StorageService, storedText } from './Storage';
export type { StoredValue } from './Storage';
export { DEFAULT_EXPIRES_IN_SECONDS, Tokens, TokensService } from './Tokens';
export type { Credentials, SaveCredentials } from './Tokens';
