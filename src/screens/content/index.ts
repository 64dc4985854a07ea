// The event content area: exhibitors, partners and news.
export { DetailExhibitionEvent } from './DetailExhibitionEvent';
export { ExhibitionEvent } from './ExhibitionEvent';
export { NewsDetail } from './NewsDetail';
export { NewsEvent } from './NewsEvent';
export { Partners } from './Partners';
export { PartnersDetail } from './PartnersDetail';
