export { Games } from './Games';
