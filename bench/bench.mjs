// Start-up benchmark: the app's production web build against two baselines of the same SDK, a
// reference app of the app's own libraries (bench/reference: the least an app on this stack
// draws) and a blank Expo app (bench/blank), in Debian's chromium with the CPU slowed 4×, as
// rounds of cold launches of all three in rotating order. Prints one table,
// writes bench/results.json, and fails only on the byte and count budgets of bench/budgets.json
// (timings on a shared machine are too noisy to fail on).
//
//   npm run bench                    7 rounds, web and Android bundles
//   BENCH_PAIRS=11 npm run bench     more rounds
//   BENCH_SKIP_BUILD=1 npm run bench reuse the builds in bench/.build
//   BENCH_ANDROID=0 npm run bench    leave out the Android bundles
//   BENCH_SCROLL=0 npm run bench     leave out the 1,000-event, 2,000-message and 20,000-row scrolls (and their browser-test build)
//   BENCH_APP_ROOT=<dir>, BENCH_BUILD_DIR=<dir>, BENCH_RESULTS=<file>: measure another checkout,
//   build and write elsewhere
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium as playwright } from 'playwright-core';

import { ensureChromium } from '../scripts/chromium.mjs';
import { freePort, startDevServer } from '../scripts/devserver-process.cjs';
import { chatScrollLaunch } from './chatScroll.mjs';
import { duplicateRequests, launch, longTaskFigures } from './launch.mjs';
import { printTable, summarise } from './report.mjs';
import { gzipBytes, largestShares, packagesIn } from './sourceShares.mjs';
import { startupCoverage } from './startupCoverage.mjs';

// A production build needs every deployment setting; this one talks to the devserver's stand-ins.
const { developmentSettings } = createRequire(import.meta.url)('../src/config/env.js');

const BENCH = path.dirname(fileURLToPath(import.meta.url));
// BENCH_APP_ROOT measures another checkout of the app (say, a worktree of an older commit).
const ROOT = path.resolve(process.env.BENCH_APP_ROOT || path.resolve(BENCH, '..'));
const RESULTS = process.env.BENCH_RESULTS || path.join(BENCH, 'results.json');
const BLANK = path.join(BENCH, 'blank');
const REFERENCE = path.join(BENCH, 'reference');
const BUILD = process.env.BENCH_BUILD_DIR ? path.resolve(process.env.BENCH_BUILD_DIR) : path.join(BENCH, '.build');
const PAIRS = Math.max(7, Number(process.env.BENCH_PAIRS) || 7);
const SKIP_BUILD = Boolean(process.env.BENCH_SKIP_BUILD);
const ANDROID = process.env.BENCH_ANDROID !== '0';
const SCROLL = process.env.BENCH_SCROLL !== '0';
const SWITCHES = 50;
/** The scroll through the 1,000-event wishlist: steps of a finger's flick, a pause each. */
const SCROLL_STEPS = 200;
const SCROLL_BY_PX = 900;
const SCROLL_PAUSE_MS = 80;
/** The treasure hunt's leaderboard of 20,000 rows, scrolled to its end in as many flicks. */
const LEADERBOARD_ROWS = 20000;

/** What each launch waits for. */
const APP_FIRST_SCREEN = ['Welcome to Tavuro'];
const APP_HOME = ['Home', 'Friend', 'Explore', 'Inbox', 'Account'];
const BLANK_FIRST_SCREEN = ['Open up App.js to start working on your app!'];
const REFERENCE_FIRST_SCREEN = ['Welcome to the reference app', 'Pressed 0 times'];
const TABS = ['Friend', 'Explore', 'Inbox', 'Account', 'Home'];

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options, env: { ...process.env, ...options.env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${result.status})`);
}

function exportBuild(cwd, platform, outDir, env = {}, { sourceMaps = false } = {}) {
  run('npx', ['expo', 'export', '-p', platform, '--output-dir', outDir, '--clear', ...(sourceMaps ? ['--source-maps'] : [])], {
    cwd,
    env: { CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production', ...env },
  });
}

/** Each baseline installs its own packages from the npm registry, once. */
function installBaseline(dir) {
  if (existsSync(path.join(dir, 'node_modules', 'expo', 'package.json'))) return;
  console.log(`bench: installing ${path.relative(ROOT, dir)}`);
  run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: dir });
}

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );

const moduleCount = (text) => (text.match(/__d\(/g) ?? []).length;

/** Sizes of the web scripts the given launch loaded (paths under the build), and of all. */
function webScripts(buildDir, loaded) {
  const all = filesUnder(buildDir).filter((file) => file.endsWith('.js'));
  const measure = (files) =>
    files.reduce(
      (sum, file) => {
        const buffer = readFileSync(file);
        return { files: sum.files + 1, gzip: sum.gzip + gzipBytes(buffer), modules: sum.modules + moduleCount(buffer.toString('utf8')) };
      },
      { files: 0, gzip: 0, modules: 0 },
    );
  const loadedFiles = [...new Set(loaded)].map((urlPath) => path.join(buildDir, decodeURIComponent(urlPath))).filter(existsSync);
  return { beforeFirstScreen: { ...measure(loadedFiles), largest: largestShares(loadedFiles), packages: packagesIn(loadedFiles) }, whole: measure(all) };
}

function androidBundle(buildDir) {
  const files = filesUnder(buildDir).filter((file) => /\.(hbc|js)$/.test(file) && file.includes(`${path.sep}android${path.sep}`));
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

async function post(base, route, body) {
  const reply = await fetch(new URL(route, base), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return reply.json();
}

/** Stored values of a user who signed in before (as the web adapters keep them). */
async function signedInStorage(base) {
  const token = (await post(base, '__test/token', { userId: 1, email: 'attendee@tavuro.test' })).data;
  const credentials = JSON.stringify({ accessToken: token, expiresAt: new Date(Date.now() + 86400000).toISOString() });
  return {
    HAS_VISITED_ONBOARDING: 'true',
    LANGUAGE: '"en"',
    'secure:TOKEN_LOGIN': JSON.stringify(token),
    'secure:CREDENTIALS_KEY': credentials,
  };
}

async function clickTab(session, label) {
  await session.page.getByText(label, { exact: true }).last().click();
  await session.settle();
}

async function firstLaunch(browser, url, texts, reset) {
  if (reset) await reset();
  const result = await launch(browser, { url, texts });
  await result.session.quiet();
  const after = await result.session.metrics();
  const duplicates = duplicateRequests(result.session.requests);
  await result.session.close();
  return {
    firstScreenMs: result.firstScreenMs,
    fcpMs: result.fcpMs,
    heapBytes: after.heapBytes,
    listeners: after.listeners,
    nodes: after.nodes,
    scripts: result.scripts,
    resources: result.resources,
    requests: result.session.requests.filter((request) => !request.fromCache).length,
    firstPictureMs: result.resources.find((entry) => entry.name.includes('/onboard1'))?.end ?? null,
    duplicates,
  };
}

/** Signed in: time to Home, then each tab opened in turn, optionally followed by the soak. */
async function signedInLaunch(browser, url, base, { tabs = false, soak = false } = {}) {
  await post(base, '__test/reset', { scenario: 'default' });
  const stored = await signedInStorage(base);
  const result = await launch(browser, { url, texts: APP_HOME, stored });
  const { session } = result;
  await session.quiet();
  const atHome = await session.metrics();
  const out = {
    homeMs: result.firstScreenMs,
    fcpMs: result.fcpMs,
    heapBytes: atHome.heapBytes,
    requests: session.requests.filter((request) => !request.fromCache).length,
    duplicates: duplicateRequests(session.requests),
    apiRequests: session.requests.filter((request) => request.url.includes('/api/')).map((request) => new URL(request.url).pathname),
  };
  if (tabs) {
    out.tabs = [{ tab: 'Home (start)', ...atHome }];
    for (const label of TABS) {
      await clickTab(session, label);
      out.tabs.push({ tab: label, ...(await session.metrics()) });
    }
  }
  if (soak) {
    for (let index = 0; index < SWITCHES; index += 1) {
      await session.page.getByText(TABS[index % TABS.length], { exact: true }).last().click();
      await session.page.waitForTimeout(150);
    }
    await session.settle(1500);
    const after = await session.metrics();
    out.soak = { switches: SWITCHES, heapBytes: after.heapBytes, listeners: after.listeners, nodes: after.nodes, openSockets: session.sockets.size };
  }
  await session.close();
  return out;
}

/**
 * Signed in with a wishlist of 1,000 events: opens it (through the browser-test build's
 * route hook, as no screen links to it yet) and scrolls down it in flicks. Counts the rows
 * mounted in the page against the rows loaded, and the long tasks while scrolling.
 */
async function scrollLaunch(browser, url) {
  await post(url, '__test/reset', { scenario: 'thousand-events' });
  const stored = await signedInStorage(url);
  const { session } = await launch(browser, { url, texts: APP_HOME, stored });
  const { page } = session;
  const cards = page.locator('[data-testid^="event-card-"]');
  const pagesAsked = () => session.requests.filter((request) => !request.fromCache && request.url.includes('/events/wishlist/all')).length;
  try {
    await session.quiet();
    await page.evaluate(() => window.__tavuroE2E.navigate('Wishlist'));
    await cards.first().waitFor({ timeout: 30000 });
    await session.settle(1000);
    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const list = page.getByTestId('wishlist-list');
    let mostMounted = 0;
    const started = Date.now();
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await list.evaluate((node, by) => node.scrollBy(0, by), SCROLL_BY_PX);
      await page.waitForTimeout(SCROLL_PAUSE_MS);
      if (step % 10 === 9) mostMounted = Math.max(mostMounted, await cards.count());
    }
    const scrollMs = Date.now() - started;
    await session.settle();
    const longTasks = await page.evaluate(() => window.__longTasks);
    const mounted = await cards.count();
    const after = await session.metrics();
    return {
      steps: SCROLL_STEPS,
      scrollMs,
      pagesLoaded: pagesAsked(),
      rowsMounted: mounted,
      mostRowsMounted: Math.max(mostMounted, mounted),
      ...longTaskFigures(longTasks),
      heapBytes: after.heapBytes,
      nodes: after.nodes,
    };
  } finally {
    await session.close();
  }
}

/**
 * Signed in, the treasure hunt of the summit with a leaderboard of 20,000 players (opened
 * through the route hook) scrolled from the top to its last row in flicks. Counts the rows
 * mounted and the long tasks while scrolling.
 */
async function leaderboardLaunch(browser, url) {
  await post(url, '__test/reset', { scenario: 'leaderboard-20000' });
  const stored = { ...(await signedInStorage(url)), TREASURE_TUTOR: 'true' };
  const { session } = await launch(browser, { url, texts: APP_HOME, stored });
  const { page } = session;
  const rows = page.locator('[data-testid="leaderboard-list"] [role="button"]');
  try {
    await session.quiet();
    await page.evaluate(() => window.__tavuroE2E.navigate('DetailGames', { eventId: 'evt-0101' }));
    await rows.first().waitFor({ timeout: 60000 });
    await session.settle(1000);
    const shown = await page.evaluate(() => document.querySelector('[data-testid="leaderboard-list"]').scrollHeight);
    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const list = page.getByTestId('leaderboard-list');
    const flick = Math.ceil(shown / SCROLL_STEPS);
    let mostMounted = 0;
    const started = Date.now();
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await list.evaluate((node, by) => node.scrollBy(0, by), flick);
      await page.waitForTimeout(SCROLL_PAUSE_MS);
      if (step % 10 === 9) mostMounted = Math.max(mostMounted, await rows.count());
    }
    const scrollMs = Date.now() - started;
    await session.settle();
    const longTasks = await page.evaluate(() => window.__longTasks);
    const mounted = await rows.count();
    // The end is reached: the last row (a player without points) is drawn.
    const atEnd = await page.evaluate(() => {
      const node = document.querySelector('[data-testid="leaderboard-list"]');
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
    });
    const after = await session.metrics();
    return {
      rows: LEADERBOARD_ROWS,
      steps: SCROLL_STEPS,
      flickPx: flick,
      scrollMs,
      atEnd,
      rowsMounted: mounted,
      mostRowsMounted: Math.max(mostMounted, mounted),
      longTasks: longTasks.length,
      longTasksMs: longTasks.reduce((sum, duration) => sum + duration, 0),
      longestTaskMs: longTasks.length ? Math.max(...longTasks) : 0,
      heapBytes: after.heapBytes,
      nodes: after.nodes,
    };
  } finally {
    await session.close();
  }
}

async function main() {
  const executablePath = ensureChromium();
  const appPort = await freePort();
  const blankPort = await freePort();
  const blankBase = `http://127.0.0.1:${blankPort}/`;
  const referencePort = await freePort();
  const referenceBase = `http://127.0.0.1:${referencePort}/`;
  const appWeb = path.join(BUILD, 'app-web');
  const blankWeb = path.join(BUILD, 'blank-web');
  const referenceWeb = path.join(BUILD, 'reference-web');
  const portFile = path.join(BUILD, 'app-port');
  // The scroll needs the browser-test build's route hook: a build of its own, served apart.
  const scrollWeb = path.join(BUILD, 'app-web-e2e');
  const scrollPortFile = path.join(BUILD, 'app-e2e-port');

  const reuse = SKIP_BUILD && existsSync(portFile) && existsSync(blankWeb) && existsSync(referenceWeb);
  const builtPort = reuse ? Number(readFileSync(portFile, 'utf8')) : appPort;
  const appUrl = `http://127.0.0.1:${builtPort}/`;
  const scrollReuse = SKIP_BUILD && existsSync(scrollPortFile);
  const scrollPort = scrollReuse ? Number(readFileSync(scrollPortFile, 'utf8')) : await freePort();
  const scrollUrl = `http://127.0.0.1:${scrollPort}/`;
  if (SCROLL && !scrollReuse) {
    exportBuild(ROOT, 'web', scrollWeb, { ...developmentSettings(scrollUrl), EXPO_PUBLIC_E2E: '1' });
    writeFileSync(scrollPortFile, String(scrollPort));
  }
  if (!reuse) {
    installBaseline(BLANK);
    installBaseline(REFERENCE);
    // The production build, talking to this run's devserver.
    // With source maps, so the table can say what the start-up JS is made of.
    exportBuild(ROOT, 'web', appWeb, developmentSettings(appUrl), { sourceMaps: true });
    writeFileSync(portFile, String(appPort));
    exportBuild(BLANK, 'web', blankWeb);
    exportBuild(REFERENCE, 'web', referenceWeb, {}, { sourceMaps: true });
    if (ANDROID) {
      exportBuild(ROOT, 'android', path.join(BUILD, 'app-android'), developmentSettings(appUrl));
      exportBuild(BLANK, 'android', path.join(BUILD, 'blank-android'));
      exportBuild(REFERENCE, 'android', path.join(BUILD, 'reference-android'));
    }
  }

  const serve = (port, dir) => startDevServer({ PORT: String(port), STATIC_DIR: dir }, { cwd: ROOT });
  const servers = [await serve(builtPort, appWeb), await serve(blankPort, blankWeb), await serve(referencePort, referenceWeb)];
  if (SCROLL) servers.push(await serve(scrollPort, scrollWeb));
  const browser = await playwright.launch({ executablePath, args: ['--no-sandbox', '--disable-extensions'] });
  const pairs = [];
  let tabs = null;
  let soak = null;
  let scroll = null;
  let chat = null;
  let leaderboard = null;
  let coverage = null;
  try {
    const resetApp = () => post(appUrl, '__test/reset', { scenario: 'default' });
    // A throw-away launch of each warms the machine's file cache, not the browser's.
    await firstLaunch(browser, appUrl, APP_FIRST_SCREEN, resetApp);
    await firstLaunch(browser, blankBase, BLANK_FIRST_SCREEN);
    await firstLaunch(browser, referenceBase, REFERENCE_FIRST_SCREEN);
    const launches = {
      app: async (round) => {
        round.app = await firstLaunch(browser, appUrl, APP_FIRST_SCREEN, resetApp);
        round.signedIn = await signedInLaunch(browser, appUrl, appUrl);
      },
      reference: async (round) => {
        round.reference = await firstLaunch(browser, referenceBase, REFERENCE_FIRST_SCREEN);
      },
      blank: async (round) => {
        round.blank = await firstLaunch(browser, blankBase, BLANK_FIRST_SCREEN);
      },
    };
    const order = Object.keys(launches);
    for (let index = 0; index < PAIRS; index += 1) {
      // Rotate which goes first, so none always meets a warmer (or busier) machine.
      const round = {};
      for (let step = 0; step < order.length; step += 1) await launches[order[(index + step) % order.length]](round);
      pairs.push(round);
      console.log(
        `round ${index + 1}/${PAIRS}: first screen ${round.app.firstScreenMs.toFixed(0)} ms vs reference ` +
          `${round.reference.firstScreenMs.toFixed(0)} ms, blank ${round.blank.firstScreenMs.toFixed(0)} ms, Home ${round.signedIn.homeMs.toFixed(0)} ms`,
      );
    }
    coverage = {
      app: await startupCoverage(browser, { url: appUrl, texts: APP_FIRST_SCREEN, buildDir: appWeb, scripts: pairs[0].app.scripts, reset: resetApp }),
      reference: await startupCoverage(browser, { url: referenceBase, texts: REFERENCE_FIRST_SCREEN, buildDir: referenceWeb, scripts: pairs[0].reference.scripts }),
    };
    tabs = (await signedInLaunch(browser, appUrl, appUrl, { tabs: true })).tabs;
    soak = (await signedInLaunch(browser, appUrl, appUrl, { soak: true })).soak;
    if (SCROLL) scroll = await scrollLaunch(browser, scrollUrl);
    if (SCROLL) chat = await chatScrollLaunch(browser, scrollUrl, { post, signedInStorage, texts: APP_HOME });
    if (SCROLL) leaderboard = await leaderboardLaunch(browser, scrollUrl);
  } finally {
    await browser.close();
    for (const server of servers) server.kill('SIGTERM');
  }

  const bytes = {
    app: webScripts(appWeb, pairs[0].app.scripts),
    reference: webScripts(referenceWeb, pairs[0].reference.scripts),
    blank: webScripts(blankWeb, pairs[0].blank.scripts),
  };
  const android = ANDROID && existsSync(path.join(BUILD, 'app-android'))
    ? {
        app: androidBundle(path.join(BUILD, 'app-android')),
        reference: androidBundle(path.join(BUILD, 'reference-android')),
        blank: androidBundle(path.join(BUILD, 'blank-android')),
      }
    : null;
  const budgets = JSON.parse(readFileSync(path.join(BENCH, 'budgets.json'), 'utf8'));
  const summary = summarise({ pairs, tabs, soak, scroll, chat, leaderboard, bytes, android, budgets, coverage });
  printTable(summary);
  writeFileSync(
    RESULTS,
    JSON.stringify({ at: new Date().toISOString(), cpuSlowdown: 4, pairs: PAIRS, summary, coverage, tabs, soak, scroll, chat, leaderboard, bytes, android, runs: pairs }, null, 2),
  );
  const failed = summary.budgets.filter((entry) => !entry.ok);
  if (failed.length) {
    console.error(`bench: over budget: ${failed.map((entry) => `${entry.name} ${entry.value} > ${entry.limit}`).join('; ')}`);
    process.exit(1);
  }
}

await main();
