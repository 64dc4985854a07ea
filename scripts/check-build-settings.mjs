// Builds the web app twice for production with different settings, sharing Metro's cache as
// consecutive builds do, and checks that each bundle carries its own API address and client
// credential, neither the other build's nor the devserver's stand-ins; then checks that a
// production build without its settings fails and names them.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { LOCAL_API_URL, LOCAL_CLIENT_CREDENTIAL, REQUIRED_IN_PRODUCTION, developmentSettings } = createRequire(import.meta.url)('../src/config/env.js');

/** The process's environment without any app setting, so only what a case gives counts. */
function cleanEnv() {
  return Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'NODE_ENV'));
}

/** Every setting a production build needs, for a deployment named `name`. */
function deployment(name) {
  const origin = `https://${name}.tavuro.test`;
  const settings = Object.fromEntries(REQUIRED_IN_PRODUCTION.map((variable) => [variable, `${origin}/${variable.toLowerCase()}`]));
  return {
    ...settings,
    EXPO_PUBLIC_API_URL: `${origin}/`,
    EXPO_PUBLIC_CLIENT_CREDENTIAL: Buffer.from(`${name}-client:${name}-secret`).toString('base64'),
    EXPO_PUBLIC_HELPDESK_EMAIL: `help@${name}.tavuro.test`,
  };
}

function exportWeb(outputDir, settings) {
  return spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    env: { ...cleanEnv(), ...settings, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
}

function bundleText(dir) {
  const texts = [];
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const file = path.join(folder, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (/\.(js|html)$/.test(name)) texts.push(readFileSync(file, 'utf8'));
    }
  };
  walk(dir);
  return texts.join('\n');
}

const failures = [];
const check = (ok, what) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};

const scratch = mkdtempSync(path.join(tmpdir(), 'tavuro-build-settings-'));
try {
  const builds = { first: deployment('first'), second: deployment('second') };
  for (const [name, settings] of Object.entries(builds)) {
    const outputDir = path.join(scratch, name);
    const result = exportWeb(outputDir, settings);
    check(result.status === 0, `the ${name} production build succeeds`);
    if (result.status !== 0) {
      console.error(result.stdout, result.stderr);
      continue;
    }
    const text = bundleText(outputDir);
    const other = builds[name === 'first' ? 'second' : 'first'];
    check(text.includes(settings.EXPO_PUBLIC_API_URL), `the ${name} bundle talks to ${settings.EXPO_PUBLIC_API_URL}`);
    check(text.includes(settings.EXPO_PUBLIC_CLIENT_CREDENTIAL), `the ${name} bundle carries its own client credential`);
    check(!text.includes(other.EXPO_PUBLIC_API_URL) && !text.includes(other.EXPO_PUBLIC_CLIENT_CREDENTIAL), `the ${name} bundle holds nothing of the other build`);
    // The helpdesk's stand-in "localhost" is left out: library code holds that word anyway.
    const { EXPO_PUBLIC_HELPDESK_WEB: _word, ...distinctive } = developmentSettings();
    const standIns = [LOCAL_API_URL, LOCAL_CLIENT_CREDENTIAL, ...Object.values(distinctive)];
    const shipped = standIns.filter((standIn) => text.includes(standIn));
    check(shipped.length === 0, `the ${name} bundle holds no devserver stand-in${shipped.length ? ` (found ${shipped.join(', ')})` : ''}`);
  }

  const bare = exportWeb(path.join(scratch, 'bare'), {});
  const output = `${bare.stdout}\n${bare.stderr}`;
  check(bare.status !== 0, 'a production build without settings fails');
  check(REQUIRED_IN_PRODUCTION.every((variable) => output.includes(variable)), 'and names every setting it lacks');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

console.log(`build settings: ${failures.length === 0 ? 'all checks passed' : `${failures.length} failed`}`);
process.exit(failures.length === 0 ? 0 : 1);
