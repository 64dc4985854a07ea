/* eslint-disable @typescript-eslint/no-require-imports */
// The signed-in modes' navigators on the phone (and in Jest): one bundle there, so a require
// deferred until a mode first opens. The web build splits them off (modesArea.web.ts).
type ModesArea = typeof import('./modeStacks');

export const modesArea = async (): Promise<ModesArea> => require('./modeStacks');
