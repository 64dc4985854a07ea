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
  'react-native-webview',
  'expo-auth-session',
  'expo-crypto',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-document-picker',
  'expo-camera',
  'jsqr',
];

export function median(values) {
  const sorted = values.filter((value) => typeof value === 'number' && Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const min = (values) => {
  const finite = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  return finite.length ? Math.min(...finite) : null;
};

/** Median and minimum of a figure over the pairs, and of its app/blank ratio pair by pair. */
function paired(pairs, appValue, blankValue) {
  const app = pairs.map(appValue);
  const blank = pairs.map(blankValue);
  // A pair missing either value (say, no paint entry recorded) has no ratio, rather than 0.
  const ratios = pairs.map((_pair, index) => (typeof app[index] === 'number' && blank[index] ? app[index] / blank[index] : null));
  return {
    app: { median: median(app), min: min(app) },
    blank: { median: median(blank), min: min(blank) },
    ratio: { median: median(ratios), min: min(ratios), all: ratios },
  };
}

export function summarise({ pairs, tabs, soak, scroll = null, bytes, android, budgets }) {
  const timing = {
    firstScreen: paired(pairs, (pair) => pair.app.firstScreenMs, (pair) => pair.blank.firstScreenMs),
    signedInHome: paired(pairs, (pair) => pair.signedIn.homeMs, (pair) => pair.blank.firstScreenMs),
    fcp: paired(pairs, (pair) => pair.app.fcpMs, (pair) => pair.blank.fcpMs),
    heap: paired(pairs, (pair) => pair.app.heapBytes, (pair) => pair.blank.heapBytes),
    requests: paired(pairs, (pair) => pair.app.requests, (pair) => pair.blank.requests),
    signedInRequests: paired(pairs, (pair) => pair.signedIn.requests, (pair) => pair.blank.requests),
  };
  const firstPicture = median(pairs.map((pair) => pair.app.firstPictureMs));
  const jsRatio = bytes.app.beforeFirstScreen.gzip / bytes.blank.beforeFirstScreen.gzip;
  const duplicates = Math.max(0, ...pairs.flatMap((pair) => [pair.app.duplicates.length, pair.signedIn.duplicates.length]));
  const tabSteps = (tabs ?? []).map((step, index, all) => ({
    ...step,
    addedListeners: index ? step.listeners - all[index - 1].listeners : 0,
    addedNodes: index ? step.nodes - all[index - 1].nodes : 0,
  }));
  // The first visit of each tab mounts it; the closing return to Home mounts nothing.
  const opened = tabSteps.slice(1, -1);
  const listenersPerTab = opened.length ? Math.max(...opened.map((step) => step.addedListeners)) : null;

  const onDemandBeforeFirstScreen = (bytes.app.beforeFirstScreen.packages ?? []).filter((name) => ON_DEMAND_LIBRARIES.includes(name));
  const figures = {
    jsBeforeFirstScreenRatio: jsRatio,
    onDemandLibrariesBeforeFirstScreen: bytes.app.beforeFirstScreen.packages ? onDemandBeforeFirstScreen.length : null,
    jsBeforeFirstScreenGzip: bytes.app.beforeFirstScreen.gzip,
    duplicateRequests: duplicates,
    listenersAddedPerTab: listenersPerTab,
    openSocketsAfterSwitches: soak?.openSockets ?? null,
  };
  const checked = Object.entries(budgets)
    .filter(([name]) => !name.startsWith('_'))
    .map(([name, limit]) => ({ name, limit, value: figures[name] ?? null, ok: figures[name] !== null && figures[name] !== undefined && figures[name] <= limit }));

  return { timing, firstPicture, bytes, android, onDemandBeforeFirstScreen, duplicates, tabs: tabSteps, soak, scroll, figures, budgets: checked, pairs: pairs.length, signedInApi: pairs[0]?.signedIn.apiRequests ?? [] };
}

const ms = (value) => (value === null ? '–' : `${value.toFixed(0)} ms`);
const mb = (value) => (value === null ? '–' : `${(value / 1048576).toFixed(1)} MB`);
const kb = (value) => (value === null || value === undefined ? '–' : `${(value / 1024).toFixed(0)} KB`);
const times = (value) => (value === null || value === undefined ? '–' : `${value.toFixed(2)}×`);

export function printTable(summary) {
  const { timing, bytes, android, soak } = summary;
  const rows = [['figure', 'app (median / min)', 'blank (median / min)', 'ratio (median / min)', 'goal']];
  const timed = (name, entry, format, goal) =>
    rows.push([name, `${format(entry.app.median)} / ${format(entry.app.min)}`, `${format(entry.blank.median)} / ${format(entry.blank.min)}`, `${times(entry.ratio.median)} / ${times(entry.ratio.min)}`, goal]);
  timed('first launch: first screen', timing.firstScreen, ms, '≤ 1.3×');
  timed('signed-in launch: Home (vs blank first screen)', timing.signedInHome, ms, '≤ 1.5×');
  timed('first contentful paint', timing.fcp, ms, '');
  timed('JS heap after GC (first screen)', timing.heap, mb, '');
  rows.push(['first launch: onboarding picture loaded', ms(summary.firstPicture), '', '', '']);
  const count = (value) => (value === null ? '–' : String(value));
  timed('requests at start-up, first launch', timing.requests, count, '');
  timed('requests at start-up, signed in', timing.signedInRequests, count, '');
  const budget = (name) => summary.budgets.find((entry) => entry.name === name);
  const mark = (name, unit = '') => (budget(name) ? `≤ ${budget(name).limit}${unit} ${budget(name).ok ? 'ok' : 'OVER'}` : '');
  rows.push(['web JS before first screen, gzip', kb(bytes.app.beforeFirstScreen.gzip), kb(bytes.blank.beforeFirstScreen.gzip), times(summary.figures.jsBeforeFirstScreenRatio), mark('jsBeforeFirstScreenRatio', '×')]);
  const largest = bytes.app.beforeFirstScreen.largest ?? [];
  if (largest.length) {
    rows.push(['largest parts of that JS (minified, by package)', largest.map((part) => `${part.name} ${(part.share * 100).toFixed(0)}%`).join(', '), '', '', '']);
  }
  rows.push(['on-demand libraries in that JS', summary.onDemandBeforeFirstScreen.join(', ') || 'none', '', '', mark('onDemandLibrariesBeforeFirstScreen')]);
  rows.push(['web JS modules before first screen', String(bytes.app.beforeFirstScreen.modules), String(bytes.blank.beforeFirstScreen.modules), times(bytes.app.beforeFirstScreen.modules / bytes.blank.beforeFirstScreen.modules), '']);
  rows.push(['web JS, whole build, gzip (files)', `${kb(bytes.app.whole.gzip)} (${bytes.app.whole.files})`, `${kb(bytes.blank.whole.gzip)} (${bytes.blank.whole.files})`, times(bytes.app.whole.gzip / bytes.blank.whole.gzip), '']);
  if (android) rows.push(['Android Hermes bundle', kb(android.app), kb(android.blank), times(android.app / android.blank), '']);
  rows.push(['duplicate requests at start-up (worst launch)', String(summary.duplicates), '', '', mark('duplicateRequests')]);
  rows.push(['signed-in start-up API requests', summary.signedInApi.map((url) => url.replace(/^\/api\/v1\//, '')).join(', ') || '–', '', '', '']);
  for (const step of summary.tabs) {
    rows.push([`tab ${step.tab}: listeners / DOM nodes`, `${step.listeners} (+${step.addedListeners}) / ${step.nodes} (+${step.addedNodes})`, '', '', '']);
  }
  rows.push(['most listeners one tab adds', String(summary.figures.listenersAddedPerTab ?? '–'), '', '', mark('listenersAddedPerTab')]);
  if (soak) {
    rows.push([`after ${soak.switches} tab switches: heap / listeners / nodes`, `${mb(soak.heapBytes)} / ${soak.listeners} / ${soak.nodes}`, '', '', '']);
    rows.push([`after ${soak.switches} tab switches: open sockets`, String(soak.openSockets), '', '', mark('openSocketsAfterSwitches')]);
  }
  const { scroll } = summary;
  if (scroll) {
    const loaded = `${scroll.pagesLoaded} pages`;
    rows.push([`1,000-event list, ${scroll.steps} flicks: rows mounted at the end / most (loaded)`, `${scroll.rowsMounted} / ${scroll.mostRowsMounted} (${loaded})`, '', '', '']);
    rows.push(['1,000-event list: long tasks while scrolling (count / total / longest)', `${scroll.longTasks} / ${ms(scroll.longTasksMs)} / ${ms(scroll.longestTaskMs)}`, '', '', '']);
    rows.push(['1,000-event list: heap / DOM nodes after scrolling', `${mb(scroll.heapBytes)} / ${scroll.nodes}`, '', '', '']);
  }
  const widths = rows[0].map((_cell, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  const line = (row) => `| ${row.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`;
  console.log(`\n${summary.pairs} pairs, CPU 4× slower, 390×844, fresh profile per launch\n`);
  console.log(line(rows[0]));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows.slice(1)) console.log(line(row));
}
