// Starts the devserver as a child process for the browser tests and the bench. CommonJS, so
// that the tests' fixtures (loaded by Playwright as CommonJS) and the scripts share it.
const { spawn } = require('node:child_process');
const { createServer } = require('node:net');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Resolves with the child once it listens, its address as `url` (`PORT: '0'` lets the
 * system pick a free port, with no race against another process); `env` adds to this
 * process's environment.
 */
function startDevServer(env, { cwd = process.cwd(), verbose = false } = {}) {
  return new Promise((resolve, reject) => {
    // One process (no npx wrapper), so stopping it stops the server.
    const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
      cwd,
      // The pipe on stdin ends with this process, and the server with it.
      env: { ...process.env, DEVSERVER_STDIN_PARENT: '1', ...env },
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error('devserver did not start within 30 s'));
    }, 30000);
    let output = '';
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      if (verbose) process.stdout.write(text);
      if (output === null) return;
      output += text;
      const listening = /devserver listening on (\S+)/.exec(output);
      if (listening) {
        output = null;
        clearTimeout(timer);
        resolve(Object.assign(child, { url: listening[1] }));
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`devserver exited with ${code}`));
    });
  });
}

/** Stops a devserver started above and resolves once its process has ended. */
function stopDevServer(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

module.exports = { freePort, startDevServer, stopDevServer };
