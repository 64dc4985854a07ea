export { DetailRundown } from './DetailRundown';
