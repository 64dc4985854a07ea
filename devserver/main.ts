import { startDevServer } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 4000);
  const server = await startDevServer({
    port: Number.isFinite(port) ? port : 0,
    scenario: process.env.DEVSERVER_SCENARIO ?? 'default',
    staticDir: process.env.STATIC_DIR,
  });
  console.log(`devserver listening on ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by a test run: its stdin is a pipe from that process, which closes when the
  // process goes, however it goes (a killed test worker runs no teardown).
  if (process.env.DEVSERVER_STDIN_PARENT === '1') {
    process.stdin.on('end', stop);
    process.stdin.resume();
  }
}

void main();
