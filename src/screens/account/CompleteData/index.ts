export { CompleteData } from './CompleteData';
