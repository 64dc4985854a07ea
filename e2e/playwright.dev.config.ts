import { defineConfig } from '@playwright/test';

import base, { CHROMIUM_ARGS } from './playwright.config';

/**
 * The walk through a development build (scripts/e2e-dev.mjs): one worker, as the test meets
 * the one Metro server and devserver the script started, and room for Metro to bundle each
 * screen's area the first time it opens.
 */
export default defineConfig({
  ...base,
  testMatch: 'dev-warnings.e2e.ts',
  testIgnore: undefined,
  workers: 1,
  fullyParallel: false,
  timeout: 240_000,
  expect: { timeout: 30_000 },
  use: {
    ...base.use,
    baseURL: process.env.E2E_APP_URL,
    // An action waits no longer than an expectation: a missing control fails its step, not the whole budget.
    actionTimeout: 30_000,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: [...CHROMIUM_ARGS] },
  },
});
