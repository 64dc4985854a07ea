import { startDevServer, type DevServer } from './server';

/**
 * A devserver for one test file: started before its tests on a free port, reset before each,
 * closed after all. The handle reaches the running server, so the file can name it at load time.
 */
export function testServer(): DevServer {
  let started: DevServer | undefined;
  beforeAll(async () => {
    started = await startDevServer({ port: 0 });
  });
  beforeEach(() => started?.reset());
  afterAll(() => started?.close());
  return new Proxy({} as DevServer, {
    get(_target, key) {
      if (!started) throw new Error('The devserver is used before it started');
      const value: unknown = Reflect.get(started, key);
      return typeof value === 'function' ? value.bind(started) : value;
    },
  });
}
