export { PartnersDetail } from './PartnersDetail';
