export { Auth, AuthenticationStatus, AuthService } from './Auth';
export type { AuthListener, AuthNotification } from './Auth';
