import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

/**
 * Each worker drives a browser and a devserver of its own, about two cores' work while a
 * screen draws: half the cores, leaving headroom (4 on an 8-core machine). E2E_WORKERS sets
 * another count, as a machine shared with other work may want.
 */
function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.floor(availableParallelism() / 2));
}

/** Chromium's flags for every test; a file that adds its own (a fake camera) starts from these. */
export const CHROMIUM_ARGS = [
  // The machines have no outside network: keep Chromium from reaching for it.
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
] as const;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  // The development-build walk runs on a road of its own (scripts/e2e-dev.mjs).
  testIgnore: 'dev-warnings.e2e.ts',
  // Every worker has a devserver of its own (e2e/support.ts), which each test resets: any
  // test may run beside any other, so they are spread one by one, not a file at a time.
  workers: workerCount(),
  fullyParallel: true,
  timeout: 60_000,
  // On CI a test that fails once runs once more and, passing then, is listed as flaky rather
  // than failing the run; one that fails twice still fails it.
  retries: process.env.CI ? 1 : 0,
  expect: { timeout: 10_000 },
  outputDir: process.env.E2E_ARTIFACTS || './.artifacts',
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    viewport: { width: 412, height: 915 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [...CHROMIUM_ARGS],
    },
  },
});
