export { StreamingPlay } from './StreamingPlay';
