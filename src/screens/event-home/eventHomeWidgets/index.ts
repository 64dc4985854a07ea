// The widgets of the event's home, each reading the open event from the store.
export { AboutEventSummary } from './AboutEventSummary';
export { Banner, openWebLink } from './Banner';
export { Features, SeeMoreIcon } from './Features';
export { Other } from './Other';
export { Exhibitor, Games, LoadingList, News } from './Strips';
export { Vote } from './Vote';
