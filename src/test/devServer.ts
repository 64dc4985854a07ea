import { settings } from '@/config/settings';
import { startDevServer, type DevServer, type DevServerOptions } from '../../devserver/server';

/**
 * Starts a devserver of the test file's own on a free port and points the app's settings
 * at it, so the shared HTTP client, endpoint catalogue and actions talk to it. Each test
 * starts from the seeded scenario.
 */
export function useDevServer(options: DevServerOptions & { resetEach?: boolean } = {}) {
  const handle: { server: DevServer } = {} as { server: DevServer };
  const original = { apiUrl: settings.apiUrl, environments: settings.environments, socketUrl: settings.socketUrl };
  // These tests talk to a real server over the loopback: on a busy machine a few round trips
  // can pass Jest's 5 s default without anything being wrong.
  jest.setTimeout(20_000);

  beforeAll(async () => {
    handle.server = await startDevServer({ ...options, port: 0 });
    const url = handle.server.url;
    Object.assign(settings, {
      apiUrl: url,
      environments: { development: url, staging: url, production: url },
      socketUrl: url.replace(/\/$/, ''),
    });
  });

  beforeEach(() => {
    if (options.resetEach !== false) handle.server.reset(options.scenario);
  });

  afterAll(async () => {
    Object.assign(settings, original);
    await handle.server?.close();
  });

  return handle;
}
