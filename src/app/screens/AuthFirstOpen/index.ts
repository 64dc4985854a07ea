export { AuthFirstOpen } from './AuthFirstOpen';
