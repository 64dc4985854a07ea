export { InvitationCode } from './InvitationCode';
