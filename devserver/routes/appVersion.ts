/*
 * Answers the version check with a reply picked from the scenario name when the state is seeded;
 * the route only hands back what was stored, so changing the answer takes a new seeding.
 */
import type { DevFeature } from '../feature';
import { fail, ok, type Reply } from '../http';

declare module '../state' {
  interface DevState {
    /** What the version check answers in this scenario. */
    versionReply: Reply;
  }
}

/** Scenarios of the start-up version check. */
const VERSION_REPLIES: Record<string, () => Reply> = {
  update: () => ok({ update: true, forceUpdate: false }),
  'force-update': () => ok({ update: true, forceUpdate: true }),
  maintenance: () => ({ status: 503, body: { success: false, code: 503, message: 'Service Unavailable', data: { update: false } } }),
  'maintenance-no-data': () => fail(503, 'Service Unavailable'),
  'gateway-html': () => ({ status: 502, raw: '<html><body><h1>502 Bad Gateway</h1></body></html>' }),
};

export const appVersion: DevFeature = {
  name: 'app version',
  seed(state, scenario) {
    // A scenario without an entry, such as one meant for another area, reports that no update is
    // due.
    state.versionReply = (VERSION_REPLIES[scenario] ?? (() => ok({ update: false, forceUpdate: false })))();
  },
  routes(router) {
    router.get('api/v1/settings/version/check', (ctx) => ctx.state.versionReply, 'public');
  },
};
