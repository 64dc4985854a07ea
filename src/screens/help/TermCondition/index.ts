export { TermCondition } from './TermCondition';
