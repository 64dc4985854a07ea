// Browser tests: builds the web app once and runs the Playwright suite in Debian's chromium,
// in parallel workers that each serve that build from a devserver of their own.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium } from './chromium.mjs';

// E2E_OUT_DIR lets two checkouts' runs build side by side.
const OUT_DIR = path.resolve(process.env.E2E_OUT_DIR || 'dist-e2e');

function run(command, args, env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

const chromium = ensureChromium();
// The build carries no address: it talks to whichever devserver served it. Only a build of
// that kind (marked) is reused; one made for a single port is built again.
const MARK = path.join(OUT_DIR, '.served-origin');
const reuse = Boolean(process.env.E2E_SKIP_BUILD) && existsSync(MARK);
// An empty address counts as none, and keeps one from the shell or a .env file out of the build.
const appEnv = { EXPO_PUBLIC_API_URL: '', EXPO_PUBLIC_E2E: '1', CI: '1', EXPO_OFFLINE: '1' };

if (!reuse) {
  rmSync(MARK, { force: true });
  const built = run('npx', ['expo', 'export', '-p', 'web', '--output-dir', OUT_DIR, '--clear'], appEnv);
  if (built !== 0) process.exit(built);
  writeFileSync(MARK, 'built for the origin that serves it\n');
}

process.exit(
  run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
    E2E_STATIC_DIR: OUT_DIR,
    CHROMIUM_PATH: chromium,
  }),
);
