export { AboutEvent } from './AboutEvent';
