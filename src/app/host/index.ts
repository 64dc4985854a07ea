export { AppHost } from './AppHost';
