export { HelpPolicy } from './HelpPolicy';
