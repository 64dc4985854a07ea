export { CheckIn } from './CheckIn';
