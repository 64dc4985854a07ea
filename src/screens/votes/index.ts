export { Vote } from './Vote';
export { VoteCategory } from './VoteCategory';
export { RESULT_RELOAD_DELAY_MS, VoteStopped } from './VoteStopped';
