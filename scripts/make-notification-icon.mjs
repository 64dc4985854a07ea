#!/usr/bin/env node
// Draws the Android status-bar icon of the app's notifications: white on transparent, as
// Android masks it. Run after changing the drawing:  node scripts/make-notification-icon.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const out = join(dirname(fileURLToPath(import.meta.url)), '../assets/native/ic_stat_notification.png');
// A ticket with a "T" cut out of it: the app's mark, readable at 24 dp.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <path fill="#FFFFFF" fill-rule="evenodd" d="M14 22h68a6 6 0 0 1 6 6v12a8 8 0 0 0 0 16v12a6 6 0 0 1-6 6H14a6 6 0 0 1-6-6V56a8 8 0 0 0 0-16V28a6 6 0 0 1 6-6Z
    M32 34v8h12v24h8V42h12v-8Z"/>
</svg>`;
writeFileSync(out, new Resvg(svg, { fitTo: { mode: 'width', value: 96 } }).render().asPng());
console.log('wrote', out);
