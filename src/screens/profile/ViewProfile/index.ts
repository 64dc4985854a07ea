export { ViewProfile } from './ViewProfile';
