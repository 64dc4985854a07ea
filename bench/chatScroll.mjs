// The chat room of 2,000 messages (devserver scenario chat-2000): opened through the
// browser-test build's route hook, then scrolled up in flicks to its oldest message. Counts
// the time to the first rows, the rows mounted against the 2,000 loaded, and the long tasks
// (over 50 ms each) while scrolling.
import { launch, longTaskFigures } from './launch.mjs';

const ROOM = 'room-chat-2000';
/**
 * The anchor keeps the match to message 1: without it, "11. About the session" would match as
 * well.
 */
const OLDEST = /^1\. About the session/;
const FLICK_PX = 900;
const PAUSE_MS = 80;
/**
 * Ends the scroll if the oldest message never shows: 1500 flicks of 900 px ask for 1,350,000 px
 * and pause for at least 120 s.
 */
const MOST_FLICKS = 1500;

/**
 * The helpers come in as arguments because bench.mjs imports this module and runs its whole
 * benchmark when loaded.
 */
export async function chatScrollLaunch(browser, url, { post, signedInStorage, texts }) {
  await post(url, '__test/reset', { scenario: 'chat-2000' });
  const stored = await signedInStorage(url);
  const { session } = await launch(browser, { url, texts, stored });
  const { page } = session;
  const rows = page.locator('[data-testid="chat-list"] [data-testid="chat-row"]');
  try {
    await session.quiet();
    // Observing starts before the room opens, so the tasks of opening it are caught and those of
    // the launch are left out.
    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const opened = Date.now();
    await page.evaluate((id) => window.__tavuroE2E.navigate('DetailInbox', { id, user: 1 }), ROOM);
    await rows.first().waitFor({ timeout: 60000 });
    const firstRowsMs = Date.now() - opened;
    await session.settle(1000);
    // Empties the array in place, as the observer keeps pushing to it; what is read after the
    // scroll then excludes the opening.
    const openingTasks = await page.evaluate(() => window.__longTasks.splice(0));
    const list = page.getByTestId('chat-list');
    let mostMounted = await rows.count();
    let flicks = 0;
    const started = Date.now();
    while (flicks < MOST_FLICKS && !(await page.getByText(OLDEST).first().isVisible())) {
      await list.evaluate((node, by) => node.scrollBy(0, by), FLICK_PX);
      await page.waitForTimeout(PAUSE_MS);
      flicks += 1;
      // Sampled every tenth flick, so a brief peak between samples can be missed.
      if (flicks % 10 === 0) mostMounted = Math.max(mostMounted, await rows.count());
    }
    // Includes the pauses: 100 flicks take at least 8,000 ms.
    const scrollMs = Date.now() - started;
    // Asked again because the loop also ends at the flick cap.
    const reachedOldest = await page.getByText(OLDEST).first().isVisible();
    await session.settle();
    const longTasks = await page.evaluate(() => window.__longTasks);
    const after = await session.metrics();
    return {
      messages: 2000,
      firstRowsMs,
      openingLongTasks: openingTasks.length,
      openingLongestTaskMs: longTaskFigures(openingTasks).longestTaskMs,
      flicks,
      scrollMs,
      reachedOldest,
      rowsMounted: await rows.count(),
      mostRowsMounted: Math.max(mostMounted, await rows.count()),
      ...longTaskFigures(longTasks),
      heapBytes: after.heapBytes,
      nodes: after.nodes,
    };
  } finally {
    await session.close();
  }
}
