// Starts the devserver as a child process for the browser tests and the bench.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Resolves with the child once it listens; `env` adds to this process's environment. */
export function startDevServer(env, { cwd = process.cwd(), verbose = false } = {}) {
  return new Promise((resolve, reject) => {
    // One process (no npx wrapper), so stopping it stops the server.
    const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const timer = setTimeout(() => reject(new Error('devserver did not start within 30 s')), 30000);
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      if (verbose) process.stdout.write(text);
      if (text.includes('devserver listening')) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    child.once('exit', (code) => reject(new Error(`devserver exited with ${code}`)));
  });
}
