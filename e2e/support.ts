import { test as base, expect, type APIRequestContext } from '@playwright/test';

/** Drives the devserver's test routes from a browser test. */
export class DevServerControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(scenario = 'default') {
    await this.request.post('__test/reset', { data: { scenario } });
  }

  async script(method: string, path: string, replies: unknown[]) {
    await this.request.post('__test/script', { data: { method, path, replies } });
  }

  async requests(): Promise<{ method: string; url: string; headers: Record<string, string>; body: unknown }[]> {
    const reply = await this.request.get('__test/requests');
    return (await reply.json()).data;
  }

  async emit(channel: string, event: string, data: unknown, room?: string) {
    await this.request.post('__test/emit', { data: { channel, event, data, room } });
  }
}

export const test = base.extend<{ devserver: DevServerControl }>({
  // Playwright's fixture callback is named `use` by convention; it is no React hook.
  devserver: async ({ request }, provide) => {
    const control = new DevServerControl(request);
    await control.reset();
    await provide(control);
  },
});

export { expect };
