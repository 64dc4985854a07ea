export { GetDirection } from './GetDirection';
