// The development-build browser test: React prints its warnings only in a development
// bundle, which a production export never is, and a development export cannot load the
// app's lazily split screens. So this road runs the app from Metro's development server (not
// watching, CI=1) against a devserver of its own, runs the one test file that walks the main
// flows failing on any console warning, and stops both servers however the run ends.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { ensureChromium } from './chromium.mjs';

const require = createRequire(import.meta.url);
const { freePort, startDevServer, stopDevServer } = require('./devserver-process.cjs');

const STARTUP_MS = 180_000;
const verbose = Boolean(process.env.E2E_VERBOSE);

function startMetro(port, apiUrl) {
  // Its own process group, so that stopping it stops the CLI's children too.
  const child = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    detached: true,
    stdio: ['ignore', verbose ? 'inherit' : 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_API_URL: apiUrl, BROWSER: 'none' },
  });
  return child;
}

function stopMetro(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 10_000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      resolve();
    }
  });
}

/** Waits until Metro answers the page and has bundled the app's entry once. */
async function waitForMetro(child, url) {
  const deadline = Date.now() + STARTUP_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`Metro exited with ${child.exitCode}`);
    try {
      const page = await fetch(url);
      if (page.ok) {
        const html = await page.text();
        const script = /<script src="([^"]+)"/.exec(html)?.[1];
        // Asking for the bundle here builds it before the test's clock starts.
        if (!script || (await fetch(new URL(script, url))).ok) return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`Metro did not serve ${url} within ${STARTUP_MS / 1000} s`);
}

const chromium = ensureChromium();
const devserver = await startDevServer({ PORT: '0' }, { verbose });
const metroPort = await freePort();
const metro = startMetro(metroPort, devserver.url);
let status = 1;
try {
  const appUrl = `http://127.0.0.1:${metroPort}/`;
  await waitForMetro(metro, appUrl);
  const result = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.dev.config.ts', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_APP_URL: appUrl, E2E_DEVSERVER_URL: devserver.url },
  });
  status = result.status ?? 1;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  await stopMetro(metro);
  await stopDevServer(devserver);
}
process.exit(status);
