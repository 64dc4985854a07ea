// One cold launch in a fresh browser context (a new profile: nothing cached at the start, the
// cache working within the launch as on a phone's first start): 390×844, CPU slowed 4×.
// Records when a text first shows, the paint timings, the requests and sockets, and the JS
// it loaded.

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;

const QUIET_MS = 1500;
const QUIET_CAP_MS = 15000;
const SHOW_TIMEOUT_MS = 60000;

/** Runs in the page before any of its scripts: notes the frame in which `texts` first all appear. */
function watchForTexts(texts) {
  const state = { shown: null };
  window.__bench = state;
  let scheduled = false;
  const check = () => {
    scheduled = false;
    if (state.shown !== null || !document.body) return;
    const content = document.body.textContent || '';
    if (!texts.every((text) => content.includes(text))) return;
    observer.disconnect();
    // The frame after the insert is the one that paints it.
    requestAnimationFrame(() => {
      state.shown = performance.now();
    });
  };
  const observer = new MutationObserver(() => {
    if (!scheduled) {
      scheduled = true;
      queueMicrotask(check);
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

function seedStorage(stored) {
  if (window.sessionStorage.getItem('__seeded')) return;
  window.sessionStorage.setItem('__seeded', '1');
  window.localStorage.clear();
  for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
}

export async function openSession(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  // What went over the network: a request answered from the cache is marked, not counted twice.
  const requests = [];
  const byId = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
    if (request.url.startsWith('data:')) return;
    const entry = { method: request.method, url: request.url, type, at: Date.now(), fromCache: false };
    byId.set(requestId, entry);
    requests.push(entry);
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }) => {
    const entry = byId.get(requestId);
    if (entry) entry.fromCache = true;
  });
  const sockets = new Set();
  page.on('websocket', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  async function metrics() {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics: list } = await cdp.send('Performance.getMetrics');
    const value = (name) => list.find((entry) => entry.name === name)?.value ?? null;
    return { heapBytes: value('JSHeapUsedSize'), listeners: value('JSEventListeners'), nodes: value('Nodes') };
  }

  /** Waits until no request has started for a while (sockets keep polling, so a cap). */
  async function quiet() {
    const started = Date.now();
    for (;;) {
      const last = requests.length ? requests[requests.length - 1].at : started;
      if (Date.now() - last >= QUIET_MS || Date.now() - started >= QUIET_CAP_MS) return;
      await page.waitForTimeout(250);
    }
  }

  /** Waits two frames and a little more, so what a tap started has drawn. */
  async function settle(ms = 600) {
    await page.waitForTimeout(ms);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }

  return { context, page, cdp, requests, sockets, metrics, quiet, settle, close: () => context.close() };
}

/**
 * Loads `url` and waits for `texts`. Returns the session (still open) and what the launch
 * measured; `stored` is put into localStorage first, as a device would hold it.
 */
export async function launch(browser, { url, texts, stored }) {
  const session = await openSession(browser);
  const { page, requests } = session;
  if (stored) await page.addInitScript(seedStorage, stored);
  await page.addInitScript(watchForTexts, texts);
  const startedAt = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench && window.__bench.shown !== null, null, { timeout: SHOW_TIMEOUT_MS, polling: 100 });
  const shownAtWall = Date.now();
  const timing = await page.evaluate(async () => {
    const shown = window.__bench.shown;
    // The paint entry is queued after the frame that painted: a screen that shows in the
    // first painted frame is seen before its entry exists, so wait for it a little.
    const paint = await new Promise((resolve) => {
      const observer = new PerformanceObserver((list) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (entry) {
          observer.disconnect();
          resolve(entry);
        }
      });
      observer.observe({ type: 'paint', buffered: true });
      setTimeout(() => {
        observer.disconnect();
        resolve(performance.getEntriesByName('first-contentful-paint')[0] ?? null);
      }, 2000);
    });
    const resources = performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      initiator: entry.initiatorType,
      start: entry.startTime,
      end: entry.responseEnd,
    }));
    return { shown, fcp: paint ? paint.startTime : null, resources };
  });
  // Scripts that had arrived when the screen showed: the document's own script tags included.
  const scripts = timing.resources
    .filter((entry) => /\.js($|\?)/.test(new URL(entry.name).pathname) && entry.end <= timing.shown)
    .map((entry) => new URL(entry.name).pathname);
  const beforeShown = requests.filter((request) => request.at <= shownAtWall);
  return {
    session,
    startedAt,
    firstScreenMs: timing.shown,
    fcpMs: timing.fcp,
    scripts,
    resources: timing.resources,
    requestsBeforeShown: beforeShown.length,
  };
}

/** Requests sent over the network more than once with the same method and address (socket polling aside). */
export function duplicateRequests(requests) {
  const seen = new Map();
  for (const request of requests) {
    if (request.url.includes('/socket.io/') || request.fromCache) continue;
    const key = `${request.method} ${request.url}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, count]) => count > 1).map(([key, count]) => ({ request: key, count }));
}

/** The long tasks (over 50 ms each) a page reported: how many, their total and the longest. */
export function longTaskFigures(durations) {
  return {
    longTasks: durations.length,
    longTasksMs: durations.reduce((sum, duration) => sum + duration, 0),
    longestTaskMs: durations.length ? Math.max(...durations) : 0,
  };
}
