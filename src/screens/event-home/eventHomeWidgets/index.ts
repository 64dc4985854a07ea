// The widgets of the event's home, each reading the open event from the store.
export { Banner, openWebLink } from './Banner';
export { Features, SeeMoreIcon } from './Features';
