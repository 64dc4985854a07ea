import { navigate } from '@/navigation';
import { ENDPOINT } from '@/services/endpoint';
import { endSessionLocally } from '@/state';

/**
 * Ends an expired session and opens the sign-in screen. The server is told first, but its
 * answer changes nothing: the session is over either way, and a failed or refused logout
 * must not leave the user stuck on a screen that can no longer load anything.
 */
export async function signOutExpiredSession(): Promise<void> {
  try {
    await ENDPOINT.logout();
  } catch {
    // Unreachable server: the phone signs out all the same.
  }
  await endSessionLocally();
  navigate('SignIn');
}
