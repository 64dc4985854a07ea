// Starts the devserver with seeded data and the web app against it.
import { spawn } from 'node:child_process';

const apiPort = process.env.PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const apiUrl = `http://127.0.0.1:${apiPort}/`;

const children = [];
/**
 * The children end together: the first to exit has the other sent SIGTERM, and its code becomes
 * this process's. A child killed by a signal reports a null code, which becomes 0.
 */
function start(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

start(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], { PORT: apiPort });
start('npx', ['expo', 'start', '--web', '--port', webPort], {
  EXPO_PUBLIC_API_URL: apiUrl,
  EXPO_OFFLINE: '1',
  BROWSER: process.env.BROWSER ?? 'none',
});
console.log(`\nTavuro: open http://localhost:${webPort} in a browser (API stand-in at ${apiUrl}).\n`);

// Handling the signal replaces Node's default exit, so this process ends only through the exit
// handler in start.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
