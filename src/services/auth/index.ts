export { Auth, AuthenticationStatus, AuthService, signInToken } from './Auth';
export type { AuthListener, AuthNotification } from './Auth';
