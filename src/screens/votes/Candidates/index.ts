export { Candidates } from './Candidates';
