import { maybeCompleteAuthSession } from 'expo-web-browser';

/**
 * Apart from the adapter, so the start-up code does not load the browser flows. The provider
 * sends its pop-up back to this app's address with the token; that copy of the app hands the
 * address to the window that opened it, which closes the pop-up. In any other window this
 * finds no sign-in under way and does nothing.
 */
export function completeBrowserSignIn(): void {
  try {
    maybeCompleteAuthSession();
  } catch {
    // The opening window was reloaded meanwhile: its sign-in is gone, nothing to hand back.
  }
}
