/** Phones sign in through the kits, not through a browser redirect: nothing to hand back. */
export function completeBrowserSignIn(): void {}
