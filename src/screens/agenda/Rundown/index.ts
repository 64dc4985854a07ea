export { Rundown } from './Rundown';
