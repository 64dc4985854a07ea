export { Partners } from './Partners';
