export { ChangePass } from './ChangePass';
