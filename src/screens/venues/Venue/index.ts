export { Venue } from './Venue';
