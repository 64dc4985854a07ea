export { Other } from './Other';
