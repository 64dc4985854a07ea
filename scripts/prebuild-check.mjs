#!/usr/bin/env node
// Generates the Android project in a scratch copy (the repository stays managed) and fails
// on any warning, so a config plugin or setting that would break a native build shows here.
//   npm run prebuild:check
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = process.cwd();
const scratch = mkdtempSync(join(tmpdir(), 'tavuro-prebuild-'));
const tracked = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { encoding: 'utf8' }).stdout.split('\0').filter(Boolean);
for (const file of tracked) cpSync(join(root, file), join(scratch, file), { recursive: true });
symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');

const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
  cwd: scratch,
  encoding: 'utf8',
  env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
});
const output = `${result.stdout}\n${result.stderr}`;
process.stdout.write(output);
const warnings = output.split('\n').filter((line) => /warn|»/i.test(line));
rmSync(scratch, { recursive: true, force: true });

if (result.status !== 0) process.exit(result.status ?? 1);
if (warnings.length) {
  console.error(`\nprebuild warned:\n${warnings.join('\n')}`);
  process.exit(1);
}
console.log('\nprebuild: the Android project generates without warnings');
