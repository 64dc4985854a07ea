export { GetAttendant } from './GetAttendant';
