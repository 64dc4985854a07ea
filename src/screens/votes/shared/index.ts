export { selectVote, useVoteLoad, voteCandidatesOf } from './voteState';
