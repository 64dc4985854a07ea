export { HelpContact } from './HelpContact';
