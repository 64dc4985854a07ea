// The agenda area: the agenda by day, an entry's detail, the agenda list and the venue picture.
export { DetailRundown } from './DetailRundown';
export { Rundown } from './Rundown';
export { Schedule } from './Schedule';
export { ScheduleVenue } from './ScheduleVenue';
