export { Streamings } from './Streamings';
