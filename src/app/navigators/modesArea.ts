/* eslint-disable @typescript-eslint/no-require-imports */
// The signed-in modes' navigators on the phone (and in Jest): one bundle there, so a require
// deferred until a mode first opens. The web build splits them off (modesArea.web.ts).
import { onDemand } from '@/platform/onDemand';

type ModesArea = typeof import('./modeStacks');

export const modesArea = onDemand(async (): Promise<ModesArea> => require('./modeStacks'));
