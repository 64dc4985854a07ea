// Browser tests: builds the web app for a devserver on a free port, serves both from that
// devserver, and runs the Playwright suite in Debian's chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { ensureChromium } from './chromium.mjs';
import { freePort, startDevServer } from './devserver-process.mjs';

// E2E_OUT_DIR lets two checkouts' runs build side by side.
const OUT_DIR = process.env.E2E_OUT_DIR || 'dist-e2e';

function run(command, args, env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

const chromium = ensureChromium();
// A reused build talks to the port it was built for.
const PORT_FILE = `${OUT_DIR}/.devserver-port`;
const reuse = Boolean(process.env.E2E_SKIP_BUILD) && existsSync(PORT_FILE);
const port = reuse ? Number(readFileSync(PORT_FILE, 'utf8')) : await freePort();
const baseUrl = `http://127.0.0.1:${port}/`;
const appEnv = { EXPO_PUBLIC_API_URL: baseUrl, EXPO_PUBLIC_E2E: '1', CI: '1', EXPO_OFFLINE: '1' };

if (!reuse) {
  const built = run('npx', ['expo', 'export', '-p', 'web', '--output-dir', OUT_DIR, '--clear'], appEnv);
  if (built !== 0) process.exit(built);
  writeFileSync(PORT_FILE, String(port));
}

const devserver = await startDevServer({ PORT: String(port), STATIC_DIR: OUT_DIR }, { verbose: Boolean(process.env.E2E_VERBOSE) });
let status = 1;
try {
  status = run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
    E2E_BASE_URL: baseUrl,
    CHROMIUM_PATH: chromium,
  });
} finally {
  devserver.kill('SIGTERM');
}
process.exit(status);
