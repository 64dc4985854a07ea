export { ResetPass } from './ResetPass';
