import type { Namespace, Socket } from 'socket.io';

import type { DevState } from './state';
import { readToken, type TokenClaims } from './tokens';

/** The claims of a token the server still honours; null for none, a revoked or an expired one. */
export function liveClaims(state: DevState, token: unknown): TokenClaims | null {
  if (typeof token !== 'string' || state.revokedTokens.has(token)) return null;
  const claims = readToken(token);
  return claims && (!claims.exp || claims.exp * 1000 > Date.now()) ? claims : null;
}

/**
 * Turns away every connection of the namespace whose handshake carries no live token, and
 * keeps the token's user on the socket (read it with `socketUser`).
 */
export function requireSocketUser(namespace: Namespace, state: () => DevState): void {
  namespace.use((socket, next) => {
    const user = liveClaims(state(), socket.handshake.auth?.token);
    if (!user) return next(new Error('Unauthorized'));
    socket.data.user = user;
    next();
  });
}

export const socketUser = (socket: Socket) => socket.data.user as TokenClaims;
