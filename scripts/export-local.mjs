// A production export against the local devserver: the build a check needs when it only
// proves that the app bundles. Usage: node scripts/export-local.mjs <platform> <output dir>
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const { developmentSettings } = createRequire(import.meta.url)('../src/config/env.js');

const [platform, outputDir] = process.argv.slice(2);
if (!platform || !outputDir) {
  console.error('usage: node scripts/export-local.mjs <platform> <output dir>');
  process.exit(2);
}
// The devserver's stand-ins, unless the caller set a value of its own.
const env = { ...developmentSettings(process.env.EXPO_PUBLIC_API_URL || undefined), ...process.env, CI: '1', EXPO_OFFLINE: '1' };
const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir], { stdio: 'inherit', env });
process.exit(result.status ?? 1);
