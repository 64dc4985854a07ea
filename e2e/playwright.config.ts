import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  // One devserver serves every file, and each test resets it: run the files one at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  // On CI a test that fails once runs once more and, passing then, is listed as flaky rather
  // than failing the run; one that fails twice still fails it.
  retries: process.env.CI ? 1 : 0,
  expect: { timeout: 10_000 },
  outputDir: process.env.E2E_ARTIFACTS || './.artifacts',
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 412, height: 915 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      // The machines have no outside network: keep Chromium from reaching for it.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
      ],
    },
  },
});
