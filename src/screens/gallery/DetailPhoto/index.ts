export { DetailPhoto } from './DetailPhoto';
