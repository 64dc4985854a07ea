export { AboutAndPolicy } from './AboutAndPolicy';
