/*
 * Checks the storage services on in-memory stores, from the values a caller passes down to the raw
 * text a store ends up holding. Seeding a store directly gives texts that `set` would not write,
 * and `dump` shows what was written. Reads are covered for present, missing and malformed entries,
 * along with the split between secure and plain storage.
 */
import { CREDENTIALS_KEY, STORAGE_KEY } from '@/config/storageKeys';
import { memoryStore } from '@/platform/keyValue';
import { routedStore } from './appStore';
import { StorageService } from './Storage';
import { TokensService } from './Tokens';

describe('Storage', () => {
  // The empty text and null survive because `set` stores JSON: '' becomes two quote characters and
  // null becomes the text `null`, so neither looks like a missing key to `get`.
  test.each([
    ['a text', 'hello'],
    ['the empty text', ''],
    ['a list', [1, { a: 'b' }]],
    ['a record', { colour: '#fff', nested: { n: 1 } }],
    ['false', false],
    ['0', 0],
    ['null', null],
    ['true', true],
  ])('%s round-trips with its kind', async (_name, value) => {
    const storage = new StorageService(memoryStore());
    await storage.set('KEY', value);
    expect(await storage.get('KEY')).toEqual(value);
  });

  test('a key never written reads as an empty record, which has no length', async () => {
    const value = await new StorageService(memoryStore()).get(STORAGE_KEY.FEATURES);
    expect(value).toEqual({});
    expect((value as { length?: number }).length).toBeUndefined();
  });

  test('a text that is no JSON comes back unchanged; an empty stored text reads as absent', async () => {
    // Seeded past `set`, so these are raw texts. EMPTY really holds no characters here, unlike a
    // '' saved through `set`, and so reads as absent.
    const backend = memoryStore({ RAW: 'not {json', EMPTY: '' });
    const storage = new StorageService(backend);
    expect(await storage.get('RAW')).toBe('not {json');
    expect(await storage.get('EMPTY')).toEqual({});
  });

  test('getText gives a stored text, and null for anything else', async () => {
    const storage = new StorageService(memoryStore({ RAW: 'not {json' }));
    await storage.set('TEXT', 'eyJ.token');
    await storage.set('EMPTY', '');
    await storage.set('NUMBER', 7);
    await storage.set('RECORD', { a: 'b' });
    expect(await storage.getText('TEXT')).toBe('eyJ.token');
    expect(await storage.getText('RAW')).toBe('not {json');
    // EMPTY parses to a text of length 0, NUMBER to the number 7, RECORD to an object, and MISSING
    // reads as the empty record; none is a non-empty text.
    for (const key of ['EMPTY', 'NUMBER', 'RECORD', 'MISSING']) expect(await storage.getText(key)).toBeNull();
  });

  test('QUESTION_ID lives under "QUESTION"', async () => {
    const backend = memoryStore();
    await new StorageService(backend).set(STORAGE_KEY.QUESTION_ID, 42);
    expect(backend.dump()).toEqual({ QUESTION: '42' });
  });
});

describe('secret routing', () => {
  test('the access token and the credentials record go to secure storage, all else to plain', async () => {
    const plain = memoryStore();
    const secure = memoryStore();
    // Both services share this one routed store, so the key alone decides where each value lands.
    const backend = routedStore(plain, secure);
    const storage = new StorageService(backend);
    await storage.set(STORAGE_KEY.TOKEN_LOGIN, 'jwt-text');
    await storage.set(STORAGE_KEY.LANGUAGE, 'id');
    await new TokensService(backend).save({ accessToken: 'jwt-text' });

    expect(Object.keys(secure.dump()).sort()).toEqual([CREDENTIALS_KEY, 'TOKEN_LOGIN']);
    expect(plain.dump()).toEqual({ LANGUAGE: '"id"' });
    expect(await storage.get(STORAGE_KEY.TOKEN_LOGIN)).toBe('jwt-text');
  });
});

describe('Tokens', () => {
  // Puts the real clock back after each test, so a frozen date cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  test('save writes expiresAt 24 hours ahead; get reads it back as a date even once it has passed', async () => {
    // Freezes the clock `save` reads: 86400 default seconds times 1000 is added to 10:00 on 1
    // January, giving 10:00 on 2 January.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00.000Z') });
    const backend = memoryStore();
    const tokens = new TokensService(backend);
    await tokens.save({ accessToken: 'abc' });
    expect(JSON.parse(backend.dump()[CREDENTIALS_KEY])).toEqual({
      accessToken: 'abc',
      expiresAt: '2027-01-02T10:00:00.000Z',
    });

    // Moves the clock past the expiry; `get` must still return the record, since it never compares
    // the date.
    jest.setSystemTime(new Date('2027-01-05T00:00:00.000Z'));
    const read = await tokens.get();
    expect(read?.tokens.accessToken).toBe('abc');
    expect(read?.tokens.expiresAt).toEqual(new Date('2027-01-02T10:00:00.000Z'));
  });

  // The first two rows stop at the check for a missing text; the broken one throws in `JSON.parse`
  // and is caught.
  test.each([
    ['nothing stored', {}],
    ['an empty text', { [CREDENTIALS_KEY]: '' }],
    ['a record that is no JSON', { [CREDENTIALS_KEY]: '{broken' }],
  ])('get gives null for %s', async (_name, initial) => {
    expect(await new TokensService(memoryStore(initial)).get()).toBeNull();
  });

  test('clear removes the record', async () => {
    const backend = memoryStore();
    const tokens = new TokensService(backend);
    await tokens.save({ accessToken: 'abc', expiresIn: 60 });
    await tokens.clear();
    expect(await tokens.get()).toBeNull();
  });
});
