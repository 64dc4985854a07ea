export { useEventTint } from './useEventTint';
export type { EventTint, TintOutsideEvent } from '@/state';
