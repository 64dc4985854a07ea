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
}

void main();
