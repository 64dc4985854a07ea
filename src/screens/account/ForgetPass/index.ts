export { ForgetPass } from './ForgetPass';
