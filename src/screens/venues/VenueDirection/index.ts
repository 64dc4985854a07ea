export { VenueDirection } from './VenueDirection';
