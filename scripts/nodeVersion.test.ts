/*
 * Ties the Node version to one source: the lowest version that the engines range in package.json
 * admits must match .nvmrc by major number, appear in the README, and satisfy the locked packages'
 * own engines ranges.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

interface Semver {
  minVersion(range: string): { version: string } | null;
  major(version: string): number;
  satisfies(version: string, range: string): boolean;
}
// npm's own range reader, present with every toolchain here (it ships untyped).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const semver: Semver = require('semver');

const root = path.join(__dirname, '..');
const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
/**
 * The lower bound of the range: for >=20.1.0 it is 20.1.0, and .nvmrc must then read 20.
 */
const oldest = semver.minVersion(manifest.engines.node)!.version;

test('the Node the README names is the one nvm picks and the oldest every locked package accepts', () => {
  expect(readFileSync(path.join(root, '.nvmrc'), 'utf8').trim()).toBe(String(semver.major(oldest)));
  expect(readFileSync(path.join(root, 'README.md'), 'utf8')).toContain(`Node ${oldest}`);
  // Packages that state no Node range pass. The rest are reported by bare name, so a nested
  // a/node_modules/b shows as b.
  const refusing = Object.entries(lock.packages as Record<string, { version?: string; engines?: { node?: string } }>)
    .filter(([, entry]) => typeof entry.engines?.node === 'string' && !semver.satisfies(oldest, entry.engines.node))
    .map(([name, entry]) => `${name.replace(/^.*node_modules\//, '')}@${entry.version}: ${entry.engines!.node}`);
  expect(refusing).toEqual([]);
});
