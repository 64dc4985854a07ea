export { EventPrologue } from './EventPrologue';
