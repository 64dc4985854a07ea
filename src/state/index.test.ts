import { readdirSync } from 'fs';
import { join } from 'path';

import * as state from './index';

// Screens dispatch the action groups; each must be reachable from the folder's index, not
// only by a deep import.
const ACTION_FILES = readdirSync(join(__dirname, 'actions')).filter((file) => /^[a-zA-Z]+\.ts$/.test(file));

describe('the state index', () => {
  test.each(ACTION_FILES)('offers every action group of actions/%s', (file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each module of the folder, by name
    const module = require(`./actions/${file}`) as Record<string, unknown>;
    const groups = Object.keys(module).filter((name) => /Actions$/.test(name));
    for (const name of groups) expect([name, (state as Record<string, unknown>)[name]]).toEqual([name, module[name]]);
  });

  test('the modules that build request operations each have a group', () => {
    const grouped = ACTION_FILES.filter((file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
      const module = require(`./actions/${file}`) as Record<string, unknown>;
      return Object.keys(module).some((name) => /Actions$/.test(name));
    });
    expect(grouped).toEqual(expect.arrayContaining(['eventDetail.ts', 'profile.ts', 'friend.ts', 'eventList.ts', 'gallery.ts', 'games.ts', 'feedwall.ts']));
  });
});
