export { RESULT_RELOAD_DELAY_MS, VoteStopped } from './VoteStopped';
