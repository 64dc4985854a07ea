// What of the JS loaded before the first screen runs before it: one launch with the browser's
// JS coverage (not timed, so the instrumentation costs nothing the table reports). A module
// whose code never ran is one the start loaded for nothing; removing every such module from
// the start-up files gives the least those files could weigh with the same code (gzip), which
// says how far moving code out of the start can go at all.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { VIEWPORT } from './launch.mjs';
import { gzipBytes, mappedSpans, packageOf } from './sourceShares.mjs';

/** A module counts as never run when no more than this share of its bytes ran (its wrapper's call). */
const RAN_AT_MOST = 0.03;

const isAppSource = (source) => packageOf(source).startsWith('src/');

/** Per generated character, whether it ran: V8 lists a function's ranges outer first, the inner ones overriding. */
function ranMask(entry, length) {
  const ran = new Uint8Array(length).fill(1);
  const ranges = entry.functions.flatMap((fn) => fn.ranges).sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, Math.min(range.endOffset, length));
  return ran;
}

/**
 * Launches `url` once in a fresh context, stops the coverage when `texts` show, and measures
 * the scripts that had loaded by then (those of `scripts`, paths under `buildDir`).
 */
export async function startupCoverage(browser, { url, texts, buildDir, scripts, reset }) {
  if (reset) await reset();
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await page.goto(url);
  // The same test as the timed launches: every text somewhere in the page.
  await page.waitForFunction((wanted) => wanted.every((text) => document.body?.textContent?.includes(text)), texts, { timeout: 60000 });
  const entries = await page.coverage.stopJSCoverage();
  await context.close();

  const startup = new Set(scripts.map((urlPath) => decodeURIComponent(urlPath)));
  const modules = new Map(); // source → { bytes, ran, spans: [{ script, start, end }] }
  const scriptTexts = new Map();
  for (const entry of entries) {
    const urlPath = new URL(entry.url).pathname;
    if (!startup.has(urlPath)) continue;
    const file = path.join(buildDir, urlPath);
    const text = entry.source ?? readFileSync(file, 'utf8');
    scriptTexts.set(urlPath, text);
    const ran = ranMask(entry, text.length);
    for (const span of mappedSpans(file, text)) {
      if (span.source === null) continue;
      const module = modules.get(span.source) ?? { bytes: 0, ran: 0, spans: [] };
      module.bytes += span.end - span.start;
      for (let at = span.start; at < span.end; at += 1) module.ran += ran[at];
      module.spans.push({ script: urlPath, start: span.start, end: span.end });
      modules.set(span.source, module);
    }
  }

  const neverRun = [...modules].filter(([, module]) => module.ran <= module.bytes * RAN_AT_MOST);
  /** The start-up files' gzip bytes with the given modules' code cut out. */
  const gzipWithout = (cut) => {
    let total = 0;
    for (const [urlPath, text] of scriptTexts) {
      const drop = cut.flatMap(([, module]) => module.spans.filter((span) => span.script === urlPath)).sort((a, b) => a.start - b.start);
      let kept = '';
      let at = 0;
      for (const span of drop) {
        kept += text.slice(at, span.start);
        at = Math.max(at, span.end);
      }
      total += gzipBytes(kept + text.slice(at));
    }
    return total;
  };
  const byPackage = new Map();
  for (const [source, module] of neverRun) byPackage.set(packageOf(source), (byPackage.get(packageOf(source)) ?? 0) + module.bytes);
  return {
    gzip: gzipWithout([]),
    withoutNeverRunApp: gzipWithout(neverRun.filter(([source]) => isAppSource(source))),
    withoutNeverRun: gzipWithout(neverRun),
    // The libraries alone, as the app loads them: what is left for the app's own code is the rest.
    withoutApp: gzipWithout([...modules].filter(([source]) => isAppSource(source))),
    neverRunMinified: neverRun.reduce((sum, [, module]) => sum + module.bytes, 0),
    largestNeverRun: [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([name, bytes]) => ({ name, bytes })),
  };
}
