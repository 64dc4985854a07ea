// The venues area: the venue list, a venue's map and site plan, and the directions to the event.
export { GetDirection } from './GetDirection';
export { Venue } from './Venue';
export { VenueDirection } from './VenueDirection';
