// Test helpers of the venue screens: the phone's position and the directions stand-in.
import { settings } from '@/config/settings';
import { STORAGE_KEY } from '@/config/storageKeys';
import { locate, type LocateOutcome } from '@/platform/location';
import { Storage } from '@/services/storage';

/** Where the phone is in these tests: Bandung, about two hours' drive from the summit. */
export const BANDUNG = { latitude: -6.9175, longitude: 107.6191 };

/** What the next position request answers (the file mocks `@/platform/location`). */
export function phoneLocates(outcome: LocateOutcome | Promise<LocateOutcome>) {
  jest.mocked(locate).mockImplementation(() => Promise.resolve(outcome));
}

/** Points the directions service at the test file's devserver. */
export function directionsAt(server: { url: string }) {
  Object.assign(settings, { directionsUrl: `${server.url}maps/api/directions/json` });
}

export async function storeTint(registered: boolean, color = '#0F766E') {
  await Storage.set(STORAGE_KEY.IS_REGISTERED, registered);
  await Storage.set(STORAGE_KEY.COLOR, color);
}
