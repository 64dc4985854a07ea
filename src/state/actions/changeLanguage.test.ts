/*
 * Checks that one dispatch of `changeLanguage` brings texts, dayjs, the store and storage to the
 * same language, and that a failing write spoils none of the first three.
 */
import dayjs from 'dayjs';

import { STORAGE_KEY } from '@/config/storageKeys';
import { applyLanguage, t } from '@/i18n';
import { Storage } from '@/services/storage';
import { createAppStore } from '../store';
import { changeLanguage } from './changeLanguage';

/**
 * Mid-morning UTC on the fifth stays in March in every time zone.
 */
const MARCH_FIFTH = '2024-03-05T10:00:00Z';

afterEach(() => {
  jest.restoreAllMocks();
  applyLanguage('en');
});

test.each([
  ['id', 'id', 'Bahasa', 'Maret'],
  ['en', 'en', 'Language', 'March'],
  ['fr', 'en', 'Language', 'March'],
])('%p applies %p to texts, dates, the store and storage together', async (code, applied, text, month) => {
  // Starts from the other language, so a change that did nothing would fail: for "fr", which falls
  // back to "en", the start is "id".
  applyLanguage(applied === 'en' ? 'id' : 'en');
  const store = createAppStore({ actionLog: null });

  await expect(store.dispatch(changeLanguage(code))).resolves.toBe(applied);

  expect(t('setting.language')).toBe(text);
  expect(dayjs(MARCH_FIFTH).format('MMMM')).toBe(month);
  expect(store.getState().language.id).toBe(applied);
  expect(await Storage.get(STORAGE_KEY.LANGUAGE)).toBe(applied);
});

test('a failed write keeps the choice for this run and does not reach the caller', async () => {
  jest.spyOn(Storage, 'set').mockRejectedValue(new Error('disk full'));
  const store = createAppStore({ actionLog: null });

  await expect(store.dispatch(changeLanguage('id'))).resolves.toBe('id');
  expect([t('setting.language'), store.getState().language.id]).toEqual(['Bahasa', 'id']);
});
