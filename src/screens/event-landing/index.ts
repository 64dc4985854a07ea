// The event landing area: the landing page of any event and its sections.
export { EventPrologue } from './EventPrologue';
