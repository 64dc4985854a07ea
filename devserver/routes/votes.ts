/*
 * Lists an event's votes, shows one vote's standing to an attendee and takes their picks. Each
 * pick is a separate row in `state.votePicks`, and totals, percentages and remaining chances are
 * counted from those rows on every request instead of being stored. `voteResult` does that
 * counting for the result route and for add-vote, which uses it both to check the chances left and
 * to build its reply.
 */
import type { DevFeature } from '../feature';
import { sameId } from '../fixtures/eventContent';
import { seedVotePicks, seedVotes, type DevVote, type DevVotePick } from '../fixtures/votes';
import { fail, ok, paged } from '../http';
import type { DevState } from '../state';

declare module '../state' {
  interface DevState {
    votes: DevVote[];
    votePicks: DevVotePick[];
  }
}

function findVote(state: DevState, eventId: unknown, voteId: unknown): DevVote | undefined {
  return state.votes.find((vote) => sameId(vote.eventId, eventId) && sameId(vote.voteId, voteId));
}

/** A vote as one attendee sees it: their picks left, their picks marked, and the totals. */
export function voteResult(state: DevState, vote: DevVote, userId: unknown) {
  const picks = state.votePicks.filter((pick) => pick.voteId === vote.voteId);
  const own = picks.filter((pick) => sameId(pick.userId, userId));
  // Percentages are shares of picks, not of voters, rounded to one decimal: 1 pick of 3 gives 333
  // / 10 = 33.3, so three equal candidates add up to 99.9. With no picks the share is 0, which
  // avoids dividing by zero.
  return {
    voteActive: vote.voteActive,
    voteStatus: vote.voteStatus,
    voteChance: Math.max(0, vote.chances - own.length),
    voteResult: picks.length,
    voteCandidates: vote.candidates.map((candidate) => {
      const count = picks.filter((pick) => pick.candidateId === candidate.candidateId).length;
      return {
        ...candidate,
        candidateVotePick: own.some((pick) => pick.candidateId === candidate.candidateId),
        candidatePercentage: picks.length ? Math.round((count / picks.length) * 1000) / 10 : 0,
        candidateResult: count,
      };
    }),
  };
}

interface AddVoteBody {
  eventId?: unknown;
  voteId?: unknown;
  candidateId?: unknown;
}

/** The event's votes, one vote's state and the attendee's picks. */
export const votes: DevFeature = {
  name: 'votes',
  seed(state) {
    state.votes = seedVotes();
    state.votePicks = seedVotePicks();
  },
  routes(router) {
    router.get('api/v1/vote/all', ({ query, state }) => {
      // A missing search becomes '', which every name includes, so nothing is filtered out by
      // name.
      const search = (query.search ?? '').toLowerCase();
      const rows = state.votes
        .filter((vote) => sameId(vote.eventId, query.eventId) && vote.voteName.toLowerCase().includes(search))
        .map(({ voteId, voteName }) => ({ voteId, voteName }));
      return paged(rows, Math.max(1, Number(query.page) || 1), Math.max(1, Number(query.size) || 20));
    });

    router.get('api/v1/vote/result-vote-mobile', ({ query, state, user }) => {
      const vote = findVote(state, query.eventId, query.voteId);
      return vote ? ok(voteResult(state, vote, user?.userId)) : fail(404, 'Vote not found');
    });

    // Tests close a vote as the organiser would: picks end and the totals show.
    router.post(
      '__test/votes/:voteId/close',
      ({ params, state }) => {
        const vote = state.votes.find((candidate) => candidate.voteId === params.voteId);
        if (!vote) return fail(404, 'Vote not found');
        // Only `voteStatus` changes; the picks stay, and add-vote refuses new ones because it
        // needs both flags set.
        vote.voteStatus = false;
        return ok({ voteId: vote.voteId });
      },
      'open',
    );

    router.post('api/v1/vote/add-vote', ({ body, state, user }) => {
      const { eventId, voteId, candidateId } = (body ?? {}) as AddVoteBody;
      const vote = findVote(state, eventId, voteId);
      if (!vote || !user) return fail(404, 'Vote not found');
      if (!vote.voteActive || !vote.voteStatus) return fail(400, 'Voting is not open');
      // Ids are turned into strings to match `candidateId` strictly; a single id outside an array
      // counts as no pick and is refused below.
      const picked = Array.isArray(candidateId) ? candidateId.map(String) : [];
      // A set drops repeats, so a smaller size means the same candidate was sent twice.
      if (!picked.length || new Set(picked).size !== picked.length) return fail(400, 'Pick one or more candidates');
      if (!picked.every((id) => vote.candidates.some((candidate) => candidate.candidateId === id))) {
        return fail(400, 'Unknown candidate');
      }
      const { voteChance } = voteResult(state, vote, user.userId);
      const already = state.votePicks.some(
        (pick) => pick.voteId === vote.voteId && sameId(pick.userId, user.userId) && picked.includes(pick.candidateId),
      );
      if (already) return fail(400, 'Candidate already picked');
      // The whole request is refused when it exceeds the chances: with 3 chances and 2 used,
      // sending 2 new picks stores neither.
      if (picked.length > voteChance) return fail(400, 'No vote chances left');
      // Nothing is written until every check has passed, so a refused request leaves no partial
      // picks.
      for (const id of picked) state.votePicks.push({ voteId: vote.voteId, userId: Number(user.userId), candidateId: id });
      // Counted again so that the reply includes the picks just added.
      return ok(voteResult(state, vote, user.userId));
    });
  },
};
