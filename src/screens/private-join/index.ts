// The private-join area: the invitation code, the registration form and the event's description and terms.
export { AboutAndPolicy } from './AboutAndPolicy';
export { InvitationCode } from './InvitationCode';
export { RegistForm } from './RegistForm';
