export { useStoredTint } from './useStoredTint';
export type { StoredTint, TintOutsideEvent } from './useStoredTint';
