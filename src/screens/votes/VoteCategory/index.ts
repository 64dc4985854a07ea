export { VoteCategory } from './VoteCategory';
