import type { PushNotificationData } from './types';

/** Push data values are texts; anything else that slipped in is written as text. */
export function textRecord(value: unknown): PushNotificationData {
  if (value === null || typeof value !== 'object') return {};
  const out: PushNotificationData = {};
  for (const [key, field] of Object.entries(value)) {
    if (field === null || field === undefined) continue;
    out[key] = typeof field === 'string' ? field : typeof field === 'object' ? JSON.stringify(field) : String(field);
  }
  return out;
}
