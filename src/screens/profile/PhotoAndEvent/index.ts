export { PhotoAndEvent } from './PhotoAndEvent';
export { TopTabNav } from './TopTabNav';
