// Turns the paired launches into one table and checks the byte and count budgets.

/**
 * Libraries no first screen draws with: each belongs to the screen area that uses it and
 * must never reach the JS a start loads before its first screen (a library used by two
 * areas lands in the shared file every start loads; give it a dynamic import of its own).
 */
export const ON_DEMAND_LIBRARIES = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@egjs/hammerjs',
  'react-native-tab-view',
  'react-native-pager-view',
  '@react-navigation/material-top-tabs',
  'react-native-modal',
  'react-native-animatable',
  'socket.io-client',
  'leaflet',
  'pdfjs-dist',
  'react-native-render-html',
  'dompurify',
  'react-native-toast-message',
  'react-native-webview',
  'expo-auth-session',
  'expo-crypto',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-document-picker',
  'expo-camera',
  'jsqr',
  // The personal code is drawn only on its own screen.
  'react-native-qrcode-svg',
  'qrcode',
];

/**
 * Non-numbers, NaN and infinities are dropped before sorting, so a launch without a figure doesn't
 * count as zero. An even count averages the middle two: [4, null, 1, 3, 2] sorts to 1, 2, 3, 4 and
 * gives 2.5. With nothing left the answer is null, which the table prints as a dash.
 */
export function median(values) {
  const sorted = values.filter((value) => typeof value === 'number' && Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The length check matters because Math.min() of no arguments is Infinity, which would read as a
 * real figure; null marks it as unmeasured.
 */
const min = (values) => {
  const finite = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  return finite.length ? Math.min(...finite) : null;
};

/** Ratios of two figures round by round; a round missing either (say, no paint entry recorded) has none, rather than 0. */
function ratiosOf(top, bottom) {
  // Both lists must be in the same round order, as index pairs them. A zero in the lower figure
  // also gives null, which avoids dividing by it: [1300, 500] over [1000, 0] gives [1.3, null], so
  // the median is 1.3.
  const ratios = top.map((value, index) => (typeof value === 'number' && bottom[index] ? value / bottom[index] : null));
  return { median: median(ratios), min: min(ratios), all: ratios };
}

/**
 * Median and minimum of a figure over the rounds for the app, the reference and the blank app,
 * and of its app/reference, reference/blank and app/blank ratios round by round.
 */
function paired(pairs, appValue, baseValue) {
  // appValue receives the whole pair, so it can pick the first or the signed-in launch, while
  // baseValue receives one build's launch and serves both the reference and the blank app. The
  // ratios come from these per-round lists, so a median ratio need not equal the quotient of the
  // two medians.
  const app = pairs.map(appValue);
  const reference = pairs.map((pair) => baseValue(pair.reference));
  const blank = pairs.map((pair) => baseValue(pair.blank));
  return {
    app: { median: median(app), min: min(app) },
    reference: { median: median(reference), min: min(reference) },
    blank: { median: median(blank), min: min(blank) },
    overReference: ratiosOf(app, reference),
    referenceOverBlank: ratiosOf(reference, blank),
    ratio: ratiosOf(app, blank),
  };
}

/**
 * Reduces the rounds and the single measurements to one plain object, which printTable then reads.
 * Pairs and the app and reference byte figures are needed; tabs, soak, scroll, chat and
 * leaderboard may be null when they were not measured. Budgets maps figure names to upper limits.
 */
export function summarise({ pairs, tabs, soak, scroll = null, chat = null, leaderboard = null, bytes, android, budgets, coverage = null }) {
  const timing = {
    firstScreen: paired(pairs, (pair) => pair.app.firstScreenMs, (base) => base.firstScreenMs),
    signedInHome: paired(pairs, (pair) => pair.signedIn.homeMs, (base) => base.firstScreenMs),
    fcp: paired(pairs, (pair) => pair.app.fcpMs, (base) => base.fcpMs),
    heap: paired(pairs, (pair) => pair.app.heapBytes, (base) => base.heapBytes),
    requests: paired(pairs, (pair) => pair.app.requests, (base) => base.requests),
    signedInRequests: paired(pairs, (pair) => pair.signedIn.requests, (base) => base.requests),
  };
  // Only the app has this figure, so it stays a plain median with no ratios.
  const firstPicture = median(pairs.map((pair) => pair.app.firstPictureMs));
  // The budgets measure the app against the reference: the blank app holds none of the libraries
  // the app is drawn with, so no app of this design could come near it.
  const jsRatio = bytes.app.beforeFirstScreen.gzip / bytes.reference.beforeFirstScreen.gzip;
  // Takes the worst single launch, not a median, so a duplicate seen in just one round still
  // counts. The leading 0 keeps the result at 0 when there are no rounds, where Math.max alone
  // would give -Infinity.
  const duplicates = Math.max(0, ...pairs.flatMap((pair) => [pair.app.duplicates.length, pair.signedIn.duplicates.length]));
  // Each step is compared with the one before it, and the first has nothing to compare with, so it
  // adds 0. Listener totals of 100, 130 and 125 give 0, 30 and -5.
  const tabSteps = (tabs ?? []).map((step, index, all) => ({
    ...step,
    addedListeners: index ? step.listeners - all[index - 1].listeners : 0,
    addedNodes: index ? step.nodes - all[index - 1].nodes : 0,
  }));
  // The first visit of each tab mounts it; the closing return to Home mounts nothing.
  const opened = tabSteps.slice(1, -1);
  // The largest rise is used, so one leaking tab isn't averaged away. With two steps or fewer
  // nothing lies between the first and the last, and the figure is null, which fails its budget
  // instead of passing it.
  const listenersPerTab = opened.length ? Math.max(...opened.map((step) => step.addedListeners)) : null;

  // A missing package list becomes an empty one here so that the table can still join the names.
  // The figure below looks at the list itself and stays null, so unknown contents are not taken
  // for zero libraries.
  const onDemandBeforeFirstScreen = (bytes.app.beforeFirstScreen.packages ?? []).filter((name) => ON_DEMAND_LIBRARIES.includes(name));
  // The keys must match the names in the budgets, since the check looks figures up by name. Null
  // means not measured and Infinity means measured but incomplete; both fail a finite limit.
  const figures = {
    jsBeforeFirstScreenRatio: jsRatio,
    onDemandLibrariesBeforeFirstScreen: bytes.app.beforeFirstScreen.packages ? onDemandBeforeFirstScreen.length : null,
    jsBeforeFirstScreenGzip: bytes.app.beforeFirstScreen.gzip,
    duplicateRequests: duplicates,
    listenersAddedPerTab: listenersPerTab,
    openSocketsAfterSwitches: soak?.openSockets ?? null,
    // A room that cannot be scrolled to its oldest message counts as over every chat budget.
    chatRowsMountedMost: chat ? (chat.reachedOldest ? chat.mostRowsMounted : Infinity) : null,
    chatLongTasksWhileScrolling: chat ? (chat.reachedOldest ? chat.longTasks : Infinity) : null,
    // A leaderboard not scrolled to its last row counts as over its budget.
    leaderboardMostRowsMounted: leaderboard ? (leaderboard.atEnd ? leaderboard.mostRowsMounted : Infinity) : null,
  };
  // Names starting with an underscore are skipped, so the budgets can hold entries that are not
  // limits. A limit is inclusive: 1.2 against 1.2 passes. Null and undefined are ruled out
  // explicitly because JavaScript treats null <= 5 as true, which would pass a figure nobody
  // measured. A budget whose name matches no figure therefore fails too.
  const checked = Object.entries(budgets)
    .filter(([name]) => !name.startsWith('_'))
    // Left out with the scrolls (BENCH_SCROLL=0), the room's figures are not checked.
    .filter(([name]) => !(name.startsWith('chat') && chat === null))
    .filter(([name]) => !(name.startsWith('leaderboard') && leaderboard === null))
    .map(([name, limit]) => ({ name, limit, value: figures[name] ?? null, ok: figures[name] !== null && figures[name] !== undefined && figures[name] <= limit }));

  // In the result, pairs is the number of rounds, no longer the launches themselves. The list of
  // signed-in API requests is taken from the first round alone.
  return { timing, firstPicture, bytes, coverage, android, onDemandBeforeFirstScreen, duplicates, tabs: tabSteps, soak, scroll, chat, leaderboard, figures, budgets: checked, pairs: pairs.length, signedInApi: pairs[0]?.signedIn.apiRequests ?? [] };
}

/**
 * The formatters turn null into a dash, so a missing figure can't be mistaken for 0. This one and
 * mb expect a number or null; kb and times accept undefined as well.
 */
const ms = (value) => (value === null ? '–' : `${value.toFixed(0)} ms`);
/**
 * 1048576 is 1024 × 1024, so 52428800 bytes print as 50.0 MB.
 */
const mb = (value) => (value === null ? '–' : `${(value / 1048576).toFixed(1)} MB`);
const kb = (value) => (value === null || value === undefined ? '–' : `${(value / 1024).toFixed(0)} KB`);
const times = (value) => (value === null || value === undefined ? '–' : `${value.toFixed(2)}×`);

/**
 * Collects the rows first and prints them at the end, because the column widths depend on every
 * cell. It computes no verdicts: the ok and OVER marks come from the budgets summarise has
 * checked.
 */
export function printTable(summary) {
  const { timing, bytes, android, soak } = summary;
  // The header row is also the template for the layout: the widths are worked out for as many
  // columns as it has.
  const rows = [['figure', 'app (median / min)', 'reference (median / min)', 'blank (median / min)', 'app/reference (median / min)', 'reference/blank', 'app/blank', 'goal (app/reference)']];
  const both = (entry, format) => `${format(entry.median)} / ${format(entry.min)}`;
  // Adds a row for a figure taken in each round. The goal is only text for the last column;
  // nothing compares the figure with it.
  const timed = (name, entry, format, goal) =>
    rows.push([
      name,
      both(entry.app, format),
      both(entry.reference, format),
      both(entry.blank, format),
      both(entry.overReference, times),
      times(entry.referenceOverBlank.median),
      times(entry.ratio.median),
      goal,
    ]);
  /** A figure measured once per build (bytes, counts): the three values and their ratios. */
  const once = (name, app, reference, blank, format, goal = '') =>
    rows.push([name, format(app), format(reference), format(blank), times(app / reference), times(reference / blank), times(app / blank), goal]);
  timed('first launch: first screen', timing.firstScreen, ms, '≤ 1.3×');
  timed('signed-in launch: Home (vs first screen)', timing.signedInHome, ms, '≤ 1.6×');
  timed('first contentful paint', timing.fcp, ms, '≤ 1.2×');
  timed('JS heap after GC (first screen)', timing.heap, mb, '≤ 1.3×');
  rows.push(['first launch: onboarding picture loaded', ms(summary.firstPicture), '', '', '', '', '', '']);
  // Request counts can be halves when the number of rounds is even, so the value is printed as it
  // is, without rounding.
  const count = (value) => (value === null ? '–' : String(value));
  timed('requests at start-up, first launch', timing.requests, count, '');
  timed('requests at start-up, signed in', timing.signedInRequests, count, '');
  const budget = (name) => summary.budgets.find((entry) => entry.name === name);
  // A figure without a checked budget gets an empty cell, as happens when the chat or leaderboard
  // run was left out. A limit of 1.2 with the unit × prints as "≤ 1.2× ok" or "≤ 1.2× OVER".
  const mark = (name, unit = '') => (budget(name) ? `≤ ${budget(name).limit}${unit} ${budget(name).ok ? 'ok' : 'OVER'}` : '');
  const before = (side) => bytes[side].beforeFirstScreen;
  once('web JS before first screen, gzip', before('app').gzip, before('reference').gzip, before('blank').gzip, kb, `≤ 1.2× (budget ${mark('jsBeforeFirstScreenRatio', '×')})`);
  const largest = before('app').largest ?? [];
  // A share is a fraction of the whole, so 0.234 prints as 23%.
  const parts = (list) => list.map((part) => `${part.name} ${(part.share * 100).toFixed(0)}%`).join(', ');
  if (largest.length) rows.push(['largest parts of that JS (minified, by package)', parts(largest), parts(before('reference').largest ?? []), '', '', '', '', '']);
  // For figures that only the app has: the reference, blank and ratio columns stay empty, and the
  // goal still lands in the last one.
  const single = (name, value, goal = '') => rows.push([name, value, '', '', '', '', '', goal]);
  const { coverage } = summary;
  // The coverage launch is optional, and without it these rows are left out instead of being
  // filled with dashes.
  if (coverage) {
    const { app, reference } = coverage;
    rows.push(['of that JS, modules never run before the first screen (minified)', kb(app.neverRunMinified), kb(reference.neverRunMinified), '', '', '', '', '']);
    rows.push(['largest never-run parts (minified)', coverage.app.largestNeverRun.map((part) => `${part.name} ${kb(part.bytes)}`).join(', '), '', '', '', '', '', '']);
    // Against the reference as it loads: how far moving the app's own code out of the start can go.
    rows.push(['that JS without the app’s own never-run modules, gzip', kb(app.withoutNeverRunApp), kb(reference.gzip), '', times(app.withoutNeverRunApp / reference.gzip), '', '', 'the least moving app code can reach']);
    rows.push(['that JS without any app module (its libraries alone), gzip', kb(app.withoutApp), kb(reference.gzip), '', times(app.withoutApp / reference.gzip), '', '', '']);
    // Here the reference is stripped of its never-run modules too, so both sides are cut the same
    // way. The two rows above divide by the reference's full size.
    rows.push(['that JS without every never-run module, gzip', kb(app.withoutNeverRun), kb(reference.withoutNeverRun), '', times(app.withoutNeverRun / reference.withoutNeverRun), '', '', 'libraries cut down too']);
  }
  single('on-demand libraries in that JS', summary.onDemandBeforeFirstScreen.join(', ') || 'none', mark('onDemandLibrariesBeforeFirstScreen'));
  once('web JS modules before first screen', before('app').modules, before('reference').modules, before('blank').modules, String);
  once('web JS, whole build, gzip', bytes.app.whole.gzip, bytes.reference.whole.gzip, bytes.blank.whole.gzip, kb);
  if (android) once('Android Hermes bundle', android.app, android.reference, android.blank, kb);
  single('duplicate requests at start-up (worst launch)', String(summary.duplicates), mark('duplicateRequests'));
  // The shared prefix is cut to keep the cell short: /api/v1/users/profile becomes users/profile.
  // An empty list prints as a dash.
  single('signed-in start-up API requests', summary.signedInApi.map((url) => url.replace(/^\/api\/v1\//, '')).join(', ') || '–');
  for (const step of summary.tabs) {
    single(`tab ${step.tab}: listeners / DOM nodes`, `${step.listeners} (+${step.addedListeners}) / ${step.nodes} (+${step.addedNodes})`);
  }
  single('most listeners one tab adds', String(summary.figures.listenersAddedPerTab ?? '–'), mark('listenersAddedPerTab'));
  if (soak) {
    single(`after ${soak.switches} tab switches: heap / listeners / nodes`, `${mb(soak.heapBytes)} / ${soak.listeners} / ${soak.nodes}`);
    single(`after ${soak.switches} tab switches: open sockets`, String(soak.openSockets), mark('openSocketsAfterSwitches'));
  }
  const { scroll } = summary;
  // Rows mounted at the end and the most mounted at any point are shown side by side, since a list
  // can drop rows again after a peak.
  if (scroll) {
    const loaded = `${scroll.pagesLoaded} pages`;
    single(`1,000-event list, ${scroll.steps} flicks: rows mounted at the end / most (loaded)`, `${scroll.rowsMounted} / ${scroll.mostRowsMounted} (${loaded})`);
    single('1,000-event list: long tasks while scrolling (count / total / longest)', `${scroll.longTasks} / ${ms(scroll.longTasksMs)} / ${ms(scroll.longestTaskMs)}`);
    single('1,000-event list: heap / DOM nodes after scrolling', `${mb(scroll.heapBytes)} / ${scroll.nodes}`);
  }
  const { chat } = summary;
  if (chat) {
    rows.push([`2,000-message room: first rows / long tasks while opening (count / longest)`, `${ms(chat.firstRowsMs)} / ${chat.openingLongTasks} / ${ms(chat.openingLongestTaskMs)}`, '', '', '']);
    rows.push([`2,000-message room, ${chat.flicks} flicks to the oldest (${chat.reachedOldest ? 'reached' : 'NOT reached'}): rows mounted at the end / most`, `${chat.rowsMounted} / ${chat.mostRowsMounted}`, '', '', mark('chatRowsMountedMost')]);
    rows.push(['2,000-message room: long tasks while scrolling (count / total / longest)', `${chat.longTasks} / ${ms(chat.longTasksMs)} / ${ms(chat.longestTaskMs)}`, '', '', mark('chatLongTasksWhileScrolling')]);
    rows.push(['2,000-message room: heap / DOM nodes after scrolling', `${mb(chat.heapBytes)} / ${chat.nodes}`, '', '', '']);
  }
  const { leaderboard } = summary;
  if (leaderboard) {
    // Says in the row's label whether the run got to the last row, because a low mounted count
    // means little if the scrolling stopped early.
    const end = leaderboard.atEnd ? 'reached' : 'NOT reached';
    single(`20,000-row leaderboard, ${leaderboard.steps} flicks to the end (${end}): rows mounted at the end / most`, `${leaderboard.rowsMounted} / ${leaderboard.mostRowsMounted}`, mark('leaderboardMostRowsMounted'));
    single('20,000-row leaderboard: long tasks while scrolling (count / total / longest)', `${leaderboard.longTasks} / ${ms(leaderboard.longTasksMs)} / ${ms(leaderboard.longestTaskMs)}`, 'none (goal)');
    single('20,000-row leaderboard: heap / DOM nodes after scrolling', `${mb(leaderboard.heapBytes)} / ${leaderboard.nodes}`);
  }
  // Must come after the last push: each width is that of the longest cell in its column, header
  // included, and a row added later could overflow it.
  const widths = rows[0].map((_cell, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  const line = (row) => `| ${row.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`;
  console.log(`\n${summary.pairs} rounds (app, reference, blank in rotating order), CPU 4× slower, 390×844, fresh profile per launch\n`);
  console.log(line(rows[0]));
  // The two extra dashes cover the spaces that line puts around each cell, so a column 6 wide gets
  // 8 dashes and the bars stay aligned. The result is a Markdown table.
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows.slice(1)) console.log(line(row));
}
