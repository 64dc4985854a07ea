export { DetailExhibitionEvent } from './DetailExhibitionEvent';
