import { logEvent } from '@react-native-firebase/analytics';

import { settings } from '@/config/settings';
import { analytics } from './index';
import { withoutPersonalData } from './personalData';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VySWQiOjF9.c2lnbmF0dXJl';

test.each<[string, Record<string, string | number | boolean>, Record<string, string | number | boolean>]>([
  ['named an address', { email: 'attendee@tavuro.test', method: 'MANUAL' }, { method: 'MANUAL' }],
  ['named otherwise, in any case', { userEmail: 'x', E_mail: 'y', 'e-mail': 'z', id: 3 }, { E_mail: 'y', id: 3 }],
  ['a token or a password by name', { accessToken: 'abc', refresh_token: 'def', password: 'Tavuro#2027', newPassword: 'p', authorization: 'Bearer abc' }, {}],
  ['an address inside a text of another name', { title: 'Write to attendee@tavuro.test', category: 'Tech' }, { category: 'Tech' }],
  ['a signed token inside a text', { note: `Bearer ${TOKEN}` }, {}],
  ['ordinary texts, numbers and flags', { id: 'evt-0101', title: 'Nusantara Tech Summit @ Jakarta', page: 2, joined: true }, { id: 'evt-0101', title: 'Nusantara Tech Summit @ Jakarta', page: 2, joined: true }],
])('an event\'s parameters %s', (_case, params, kept) => {
  expect(withoutPersonalData(params)).toEqual(kept);
});

test('an event without parameters stays without', () => {
  expect(withoutPersonalData(undefined)).toBeUndefined();
});

test('the analytics service is never handed an address', async () => {
  Object.assign(settings, { analyticsConfigured: true });
  try {
    await analytics.logEvent('handlerOrderByPhone', { email: 'attendee@tavuro.test', source: 'sheet' });
    expect(logEvent).toHaveBeenLastCalledWith({}, 'handlerOrderByPhone', { source: 'sheet' });
  } finally {
    Object.assign(settings, { analyticsConfigured: false });
  }
});
