// What the streaming list and the player share.
export { EmptyVideoIcon } from './icons';
export { streamingKey } from './streamingRows';
