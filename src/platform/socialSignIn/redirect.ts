/**
 * Apart from the adapter, so the start-up code does not load the sign-in kits. Phones sign in
 * through the kits, not through a browser redirect: nothing to hand back.
 */
export function completeBrowserSignIn(): void {}
