export { createAuthFirstOpen } from './AuthFirstOpen';
