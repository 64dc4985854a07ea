// The navigators' screen frame: covered screens inert, focus on the screen that comes to the front.
export { screenLayout } from './screenFrame';
