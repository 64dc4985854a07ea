// What the streaming list and the player share.
export { EmptyVideoIcon } from './icons';
export { streamingKey, streamingRowsOf } from './streamingRows';
export type { StreamingItem } from './streamingRows';
