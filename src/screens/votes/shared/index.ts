export { selectVote, useVoteLoad, useVoteSessionModal, voteCandidatesOf } from './voteState';
