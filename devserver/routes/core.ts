import type { DevFeature } from '../feature';
import { seedUsers, type DevUser } from '../fixtures/users';

declare module '../state' {
  interface DevState {
    users: DevUser[];
  }
}

/** The accounts every other area refers to. */
export const core: DevFeature = {
  name: 'core',
  seed(state) {
    state.users = seedUsers();
  },
};
