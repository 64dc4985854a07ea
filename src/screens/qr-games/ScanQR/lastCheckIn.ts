import { NO_CONFIRMATION, type CheckInConfirmation } from '../shared';

// The last check-in the card showed, kept for the life of the app and shared by every
// scanner: only the two check-in successes change it.
let last: CheckInConfirmation = NO_CONFIRMATION;

export const lastCheckInEvent = {
  get: (): CheckInConfirmation => last,
  set(confirmation: CheckInConfirmation) {
    last = { ...confirmation };
  },
  /** For tests: the app as just started. */
  reset() {
    last = NO_CONFIRMATION;
  },
};
