export { Vote } from './Vote';
