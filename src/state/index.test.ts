import { readdirSync } from 'fs';
import { join } from 'path';

import * as state from './index';

// The index offers the action groups the start and the app shell dispatch; an area's groups
// are imported from their own module, so that the index (which every start loads) does not
// pull them in.
const ACTION_FILES = readdirSync(join(__dirname, 'actions')).filter((file) => /^[a-zA-Z]+\.ts$/.test(file));
const START_UP_FILES = ['common.ts', 'language.ts', 'changeLanguage.ts', 'maintenance.ts', 'socket.ts'];

describe('the state index', () => {
  test.each(ACTION_FILES)('offers the action groups of actions/%s only when the start dispatches them', (file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each module of the folder, by name
    const module = require(`./actions/${file}`) as Record<string, unknown>;
    const groups = Object.keys(module).filter((name) => /Actions$/.test(name));
    const offered = START_UP_FILES.includes(file);
    for (const name of groups) expect([name, (state as Record<string, unknown>)[name]]).toEqual([name, offered ? module[name] : undefined]);
  });

  test('the modules that build request operations each have a group', () => {
    const grouped = ACTION_FILES.filter((file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
      const module = require(`./actions/${file}`) as Record<string, unknown>;
      return Object.keys(module).some((name) => /Actions$/.test(name));
    });
    expect(grouped).toEqual(expect.arrayContaining(['eventDetail.ts', 'profile.ts', 'friend.ts', 'eventList.ts', 'gallery.ts', 'games.ts', 'feedwall.ts', ...START_UP_FILES.filter((file) => file !== 'changeLanguage.ts')]));
  });
});
