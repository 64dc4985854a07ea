export { Feedwall } from './Feedwall';
