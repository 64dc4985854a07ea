// The browser's case: Indonesian is not bundled and arrives when first asked for.
import type { IndonesianTable } from './keys';

type I18nModule = typeof import('./i18n');

const { id: table } = jest.requireActual<typeof import('./id')>('./id');
/**
 * One entry for each call to loadIndonesian, left pending until a test settles it. Jest lets a
 * mock factory use an outer variable only if its name starts with "mock".
 */
let mockLoads: { resolve: (table: IndonesianTable) => void; reject: (error: Error) => void }[] = [];

jest.mock('./indonesian', () => ({
  bundledIndonesian: () => null,
  loadIndonesian: () => new Promise((resolve, reject) => mockLoads.push({ resolve, reject })),
}));

let i18n: I18nModule;
beforeEach(() => {
  mockLoads = [];
  // A fresh copy of the module for each test, since the language last asked for, the pending load
  // and the i18next instance live at module level and would carry over.
  jest.isolateModules(() => {
    i18n = jest.requireActual<I18nModule>('./i18n');
  });
});

/**
 * A zero timeout fires after the queued promise callbacks, so the load, catch and switch steps
 * have all run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Indonesian loaded on demand', () => {
  it('keeps the English texts until the table is in, then switches; asks for it once', async () => {
    i18n.switchLanguage('id');
    expect(i18n.t('Male')).toBe('Male');
    expect(i18n.isEnglish()).toBe(true);
    i18n.switchLanguage('id');
    // Both requests share the one pending promise.
    expect(mockLoads).toHaveLength(1);
    mockLoads[0].resolve(table);
    await settle();
    expect(i18n.t('Male')).toBe('Laki-laki');
    i18n.switchLanguage('en');
    i18n.switchLanguage('id');
    expect(i18n.t('Male')).toBe('Laki-laki');
    expect(mockLoads).toHaveLength(1);
  });

  it('a later choice of English wins over a table that arrives after it', async () => {
    i18n.switchLanguage('id');
    i18n.switchLanguage('en');
    // The table is still stored, but the switch is skipped because the language last asked for is
    // now "en".
    mockLoads[0].resolve(table);
    await settle();
    expect(i18n.isEnglish()).toBe(true);
    expect(i18n.t('Male')).toBe('Male');
  });

  it('a table that fails to arrive leaves English texts, and the next choice asks again', async () => {
    i18n.switchLanguage('id');
    mockLoads[0].reject(new Error('offline'));
    await settle();
    expect(i18n.t('Male')).toBe('Male');
    i18n.switchLanguage('id');
    // The failed load cleared the remembered promise; had it been kept, this choice would only
    // meet the old rejection again.
    expect(mockLoads).toHaveLength(2);
    mockLoads[1].resolve(table);
    await settle();
    expect(i18n.t('Male')).toBe('Laki-laki');
  });

  it('loadLanguage fetches ahead, so applying the stored choice switches at once', async () => {
    const ahead = i18n.loadLanguage('id');
    // Resolves while the Indonesian load is still pending, as English has nothing to fetch.
    await expect(i18n.loadLanguage('en')).resolves.toBeUndefined();
    mockLoads[0].resolve(table);
    await ahead;
    expect(i18n.applyLanguage('id')).toBe('id');
    // No settling in between: with the table in memory the switch is synchronous.
    expect(i18n.t('Male')).toBe('Laki-laki');
  });

  it('preloadLanguages fetches the table ahead, and a failure is no error', async () => {
    i18n.preloadLanguages();
    expect(mockLoads).toHaveLength(1);
    mockLoads[0].reject(new Error('offline'));
    await settle();
    // Preloading again after a failure starts a second load, which the next line resolves.
    i18n.preloadLanguages();
    mockLoads[1].resolve(table);
    await settle();
    i18n.switchLanguage('id');
    expect(i18n.t('Male')).toBe('Laki-laki');
  });
});
