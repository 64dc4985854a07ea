export { HomeEvent } from './HomeEvent';
