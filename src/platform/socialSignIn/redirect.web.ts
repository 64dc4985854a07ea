/**
 * Apart from the adapter, so the start-up code does not load the browser flows. The provider
 * sends its pop-up back to this app's address with the token; that copy of the app hands the
 * address to the window that opened it, which closes the pop-up. Only a pop-up (a window with
 * an opener) can be that copy: any other start loads nothing for it.
 */
export function completeBrowserSignIn(): void {
  if (typeof window === 'undefined' || !window.opener) return;
  void import('./browserFlows').then(
    ({ maybeCompleteAuthSession }) => {
      try {
        maybeCompleteAuthSession();
      } catch {
        // The opening window was reloaded meanwhile: its sign-in is gone, nothing to hand back.
      }
    },
    () => undefined,
  );
}
