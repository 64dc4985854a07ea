export { SearchEvent } from './SearchEvent';
