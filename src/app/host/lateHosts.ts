/* eslint-disable @typescript-eslint/no-require-imports */
// The app-wide hosts on the phone (and in Jest): one bundle there, so a require deferred until
// the first screen has drawn, and the hosts' modules are evaluated only then (lateHosts.web.ts
// is the browser's file of their own).
import { onDemand } from '@/platform/onDemand';

type LateHostsModule = typeof import('./LateHosts');

export const lateHosts = onDemand(async (): Promise<LateHostsModule> => require('./LateHosts'));
