export { NewsEvent } from './NewsEvent';
