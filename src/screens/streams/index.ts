// The event's videos: the streaming list and the player.
export { StreamingPlay } from './StreamingPlay';
export { Streamings } from './Streamings';
