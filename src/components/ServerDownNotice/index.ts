export { ServerDownNotice } from './ServerDownNotice';
