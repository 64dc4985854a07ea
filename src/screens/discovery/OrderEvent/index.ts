export { OrderEvent } from './OrderEvent';
