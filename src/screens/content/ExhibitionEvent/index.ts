export { ExhibitionEvent } from './ExhibitionEvent';
