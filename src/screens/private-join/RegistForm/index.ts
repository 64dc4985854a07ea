export { RegistForm } from './RegistForm';
